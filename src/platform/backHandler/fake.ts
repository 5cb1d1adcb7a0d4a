/*
 * Runs back-key handlers on the shared handler stack and counts exit requests instead of closing
 * anything. A press that no handler swallows returns false and leaves the exit count alone, since
 * only exitApp raises it.
 */
import { registerFake } from '../fakeRegistry';

import { createHandlerStack } from './handlerStack';
import type { Adapter, BackKeyHandler } from './types';

export type { BackKeyHandler } from './types';

const stack = createHandlerStack();
let exits = 0;

export function addBackHandler(handler: BackKeyHandler): () => void {
  return stack.add(handler);
}

export function exitApp(): void {
  exits += 1;
}

export const backHandlerFake = {
  /** Presses the key: newest handler first, stopping at the first that swallows it. */
  press: () => stack.press(),
  handlerCount: () => stack.size(),
  exits: () => exits,
  reset() {
    stack.clear();
    exits = 0;
  },
};

registerFake(() => backHandlerFake.reset());

({ addBackHandler, exitApp }) satisfies Adapter;
