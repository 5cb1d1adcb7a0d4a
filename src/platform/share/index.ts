/*
 * Opens the system's share dialog with a text and reduces its result to 'shared' or 'dismissed';
 * rejections reach the caller.
 */
import { Share } from 'react-native';

import type { Adapter, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}

({ shareMessage }) satisfies Adapter;
