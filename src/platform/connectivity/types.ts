/** `connected` is null when the platform cannot tell. */
export type ConnectivityListener = (connected: boolean | null) => void;
