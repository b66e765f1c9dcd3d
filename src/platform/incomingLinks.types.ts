export interface IncomingLink {
  url: string;
}

export interface IncomingLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Links opened while the app runs (link-service events and system URL events). */
  onLink(handler: (link: IncomingLink) => void): () => void;
}
