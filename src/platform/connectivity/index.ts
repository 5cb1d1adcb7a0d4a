import NetInfo from '@react-native-community/netinfo';

import type { Adapter, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

/** The first event reports the current state. Returns the unsubscribe function. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

({ subscribeConnectivity }) satisfies Adapter;
