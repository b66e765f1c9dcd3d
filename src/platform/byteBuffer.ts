// Devices install the byte buffer at start: their user-pool client reads it from the global scope.
export { Buffer as ByteBuffer } from 'buffer';
