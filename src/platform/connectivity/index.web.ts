/*
 * Connectivity from the browser's online and offline events, preceded by one report of
 * `navigator.onLine`; the answer here is true or false, not null.
 */
import type { Adapter, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // Like the device, report the current state first.
  const first = setTimeout(() => listener(navigator.onLine), 0);
  return () => {
    // Without this, unsubscribing before the timer fires would still bring one late report.
    clearTimeout(first);
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

({ subscribeConnectivity }) satisfies Adapter;
