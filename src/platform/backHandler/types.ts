/** A handler returns true when it swallowed the key; the newest handler runs first. */
export type BackKeyHandler = () => boolean;

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  /** Adds a handler on top of the stack; returns its removal. */
  addBackHandler(handler: BackKeyHandler): () => void;
  exitApp(): void;
}
