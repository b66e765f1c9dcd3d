/** true, false, or null while not yet known. */
export type Reachability = boolean | null;

export interface NetworkReachability {
  /** The last known state, without waiting. */
  current(): Reachability;
  subscribe(listener: (connected: Reachability) => void): () => void;
}
