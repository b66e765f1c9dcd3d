// The web's start bundle goes without it: the user-pool client, the only reader, brings it along.
export const ByteBuffer: unknown = undefined;
