/*
 * An in-memory connectivity source for tests: subscribers share one current state, hear it on
 * subscribing and again whenever a test sets a new one.
 */
import { registerFake } from '../fakeRegistry';

import type { Adapter, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

const listeners = new Set<ConnectivityListener>();
let current: boolean | null = true;

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  // Called before the unsubscribe function is returned, so a listener cannot use that function
  // during this first report.
  listener(current);
  return () => listeners.delete(listener);
}

export const connectivityFake = {
  /** Reports a new state to every subscriber. */
  set(connected: boolean | null) {
    current = connected;
    listeners.forEach((listener) => listener(connected));
  },
  /** The state the next subscriber is told first. */
  startWith(connected: boolean | null) {
    current = connected;
  },
  subscriberCount: () => listeners.size,
  reset() {
    // Old subscribers are dropped without a last report.
    listeners.clear();
    current = true;
  },
};

registerFake(() => connectivityFake.reset());

({ subscribeConnectivity }) satisfies Adapter;
