/*
 * An in-memory photo library for tests: a test queues answers, and each pick records its options
 * and takes the oldest answer left. Both the queue and the recorded picks live in the shared
 * `state`, which the registered reset refills with fresh arrays.
 */
import { registerFake } from '../fakeRegistry';
import type {
  ImagePickerFacility,
  PermissionAnswer,
  PickerResult,
  PickImageOptions,
} from './types';

export type { PickedAsset, PickerResult } from './types';

const state = {
  permission: 'granted' as PermissionAnswer,
  /** Answers of the next picks, in order; with none left the rider cancels. */
  results: [] as (PickerResult | Error)[],
  picks: [] as PickImageOptions[],
};

export async function requestMediaLibraryPermission(): Promise<PermissionAnswer> {
  return state.permission;
}

export async function pickImage(options: PickImageOptions): Promise<PickerResult> {
  // Recorded before the answer is chosen, so a pick that fails or is cancelled still shows up in
  // `picks`.
  state.picks.push(options);
  const next = state.results.shift() ?? { canceled: true };
  // A queued Error becomes a rejected promise, as this function is async.
  if (next instanceof Error) throw next;
  return next;
}

({ pickImage, requestMediaLibraryPermission }) satisfies ImagePickerFacility;

export const imagePickerFake = {
  state,
  deny() {
    state.permission = 'denied';
  },
  /** The rider picks this file next. */
  willPick(uri: string, extra: { type?: string; fileName?: string | null } = {}) {
    state.results.push({ canceled: false, assets: [{ uri, ...extra }] });
  },
  willAnswer(result: PickerResult | Error) {
    state.results.push(result);
  },
  reset() {
    state.permission = 'granted';
    // New arrays, so read them through `state`; a reference taken before the reset goes stale.
    state.results = [];
    state.picks = [];
  },
};

registerFake(() => imagePickerFake.reset());
