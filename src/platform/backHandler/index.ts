import { BackHandler } from 'react-native';

import type { Adapter, BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

/** Adds a handler on top of the stack; returns its removal. */
export function addBackHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

({ addBackHandler, exitApp }) satisfies Adapter;
