// Links that the system hands to the app: the one that started it and those that arrive later.
export interface AppLinks {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls back with every later link; the result stops it. */
  subscribe(listener: (link: string) => void): () => void;
}
