import { copyToClipboard } from '../clipboard';

import type { Adapter, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

// Browsers without a share sheet (most desktop ones, headless Chromium) get a copy instead.
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (await copyToClipboard(message)) return 'copied';
  throw new Error('The text could not be shared or copied.');
}

({ shareMessage }) satisfies Adapter;
