import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';

export const COPIED_INSTEAD = 'No share sheet here: the text was copied, ready to paste.';

/** Opens the share sheet; a failure shows its message, a copy made instead says so. */
export function useShareText(notify: (text: string) => void) {
  return useCallback(
    async (message: string) => {
      try {
        if ((await shareMessage(message)) === 'copied') notify(COPIED_INSTEAD);
      } catch (error) {
        showAlert(error instanceof Error ? error.message : String(error));
      }
    },
    [notify],
  );
}
