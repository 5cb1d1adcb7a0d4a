/*
 * Records each shared text and answers with an outcome set by the test. That outcome is not used
 * up: it holds until answer or reset changes it.
 */
import { registerFake } from '../fakeRegistry';

import type { Adapter, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

const state = {
  messages: [] as string[],
  outcome: 'shared' as ShareOutcome | Error,
};

export async function shareMessage(message: string): Promise<ShareOutcome> {
  // Recorded before the outcome is examined, so a failing share still appears in messages.
  state.messages.push(message);
  if (state.outcome instanceof Error) throw state.outcome;
  return state.outcome;
}

export const shareFake = {
  get messages() {
    return state.messages;
  },
  /** What the next shares answer: an outcome, or an Error to fail with. */
  answer(outcome: ShareOutcome | Error) {
    state.outcome = outcome;
  },
  reset() {
    state.messages = [];
    state.outcome = 'shared';
  },
};

registerFake(() => shareFake.reset());

({ shareMessage }) satisfies Adapter;
