export type AppStateStatus = 'active' | 'inactive' | 'background';

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  currentAppState(): AppStateStatus;
  /** Returns the removal of the listener. */
  addAppStateListener(listener: (state: AppStateStatus) => void): () => void;
}
