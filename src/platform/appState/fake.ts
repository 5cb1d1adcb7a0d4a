/*
 * Holds the app state in a variable that tests move by hand. A new state is stored before the
 * listeners run, so one that calls currentAppState already sees it. Listeners are told even when
 * the state did not change.
 */
import { registerFake } from '../fakeRegistry';

import type { Adapter, AppStateStatus } from './types';

export type { AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export function currentAppState(): AppStateStatus {
  return state;
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateFake = {
  /** Moves the app to `next` and tells every listener. */
  set(next: AppStateStatus) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};

registerFake(() => appStateFake.reset());

({ currentAppState, addAppStateListener }) satisfies Adapter;
