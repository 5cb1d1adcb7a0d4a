/** A handler returns true when it swallowed the key; the newest handler runs first. */
export type BackKeyHandler = () => boolean;
