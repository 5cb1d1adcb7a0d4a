import { useState } from 'react';

import type { Sent } from '@/api/queries';

/** The "Cancel this withdrawal?" question: which request it is about, and its answers. */
export function useCancelDialog<Id>(cancel: (id: Id) => Promise<Sent<unknown>>) {
  const [cancelId, setCancelId] = useState<Id | null>(null);

  const confirm = async () => {
    if (cancelId === null) return;
    try {
      if (await cancel(cancelId)) setCancelId(null);
    } catch {
      // Logged by the hook; the question stays open.
    }
  };

  return {
    open: cancelId !== null,
    ask: (id: Id) => setCancelId(id),
    close: () => setCancelId(null),
    confirm: () => void confirm(),
  };
}

export type CancelDialog<Id> = ReturnType<typeof useCancelDialog<Id>>;
