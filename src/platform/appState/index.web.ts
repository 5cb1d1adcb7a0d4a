/*
 * Derives the app state from page visibility: hidden reads as background and the rest as active,
 * so 'inactive' never comes from here. Listeners get a fresh reading on each visibility change.
 */
import type { Adapter, AppStateStatus } from './types';

export type { AppStateStatus } from './types';

export function currentAppState(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const onChange = () => listener(currentAppState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

({ currentAppState, addAppStateListener }) satisfies Adapter;
