/*
 * Reads React Native's app state and narrows it to the three shared values, alike for direct reads
 * and change events.
 */
import { AppState } from 'react-native';

import type { Adapter, AppStateStatus } from './types';

export type { AppStateStatus } from './types';

export function currentAppState(): AppStateStatus {
  const state = AppState.currentState;
  // Any other value, such as 'unknown' or null, counts as active.
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    listener(state === 'background' || state === 'inactive' ? state : 'active');
  });
  return () => subscription.remove();
}

({ currentAppState, addAppStateListener }) satisfies Adapter;
