/*
 * Answers image picks from a queue that a test fills, and keeps the options of each pick for
 * inspection. The permission answer and the queue are independent, so a 'denied' answer does not
 * stop pickImage.
 */
import { registerFake } from '../fakeRegistry';

import type { PermissionAnswer, Adapter, PickOptions, PickedImage } from './types';

export type { PermissionAnswer, PickOptions, PickedImage } from './types';

const state = {
  permission: 'granted' as PermissionAnswer,
  /** The next picks answer these, in order; an empty queue answers a cancel. */
  picks: [] as (PickedImage | null | Error)[],
  requests: [] as PickOptions[],
};

export async function requestPermission(): Promise<PermissionAnswer> {
  return state.permission;
}

export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  state.requests.push(options);
  // shift gives undefined on an empty queue, which becomes null: after queuePick(a), the first
  // call returns a and the second null.
  const next = state.picks.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
}

export const photoLibraryFake = {
  setPermission(answer: PermissionAnswer) {
    state.permission = answer;
  },
  /** `null` answers a cancel, an Error a failing picker. */
  queuePick(...picks: (PickedImage | null | Error)[]) {
    state.picks.push(...picks);
  },
  // A getter, because reset replaces the array and a plain property would keep the old one.
  get requests() {
    return state.requests;
  },
  reset() {
    state.permission = 'granted';
    state.picks = [];
    state.requests = [];
  },
};

registerFake(() => photoLibraryFake.reset());

({ requestPermission, pickImage }) satisfies Adapter;
