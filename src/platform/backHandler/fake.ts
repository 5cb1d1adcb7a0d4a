import { registerFake } from '../fakeRegistry';

import type { BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

const stack: BackKeyHandler[] = [];
let exits = 0;

export function addBackHandler(handler: BackKeyHandler): () => void {
  stack.push(handler);
  return () => {
    const at = stack.lastIndexOf(handler);
    if (at >= 0) stack.splice(at, 1);
  };
}

export function exitApp(): void {
  exits += 1;
}

export const backHandlerFake = {
  /** Presses the key: newest handler first, stopping at the first that swallows it. */
  press(): boolean {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i]()) return true;
    }
    return false;
  },
  handlerCount: () => stack.length,
  exits: () => exits,
  reset() {
    stack.length = 0;
    exits = 0;
  },
};

registerFake(() => backHandlerFake.reset());
