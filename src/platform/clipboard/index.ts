/*
 * Copies through expo-clipboard and turns a thrown error into false, so callers have one failure
 * answer to handle.
 */
import * as Clipboard from 'expo-clipboard';

import type { Adapter } from './types';

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

({ copyToClipboard }) satisfies Adapter;
