/*
 * An in-memory clipboard for tests: copies are kept in a list until `refuse` makes every later
 * copy answer false and record nothing.
 */
import { registerFake } from '../fakeRegistry';

import type { Adapter } from './types';

const copied: string[] = [];
let refuse = false;

export async function copyToClipboard(text: string): Promise<boolean> {
  if (refuse) return false;
  copied.push(text);
  return true;
}

export const clipboardFake = {
  /** Every text put on the clipboard, oldest first. */
  copied,
  last: (): string | undefined => copied[copied.length - 1],
  refuse() {
    refuse = true;
  },
  reset() {
    // Emptied in place, because `clipboardFake.copied` is this same array.
    copied.length = 0;
    refuse = false;
  },
};

registerFake(() => clipboardFake.reset());

({ copyToClipboard }) satisfies Adapter;
