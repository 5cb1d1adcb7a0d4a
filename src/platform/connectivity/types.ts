/** `connected` is null when the platform cannot tell. */
export type ConnectivityListener = (connected: boolean | null) => void;

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  /** Returns the unsubscribe. */
  subscribeConnectivity(listener: ConnectivityListener): () => void;
}
