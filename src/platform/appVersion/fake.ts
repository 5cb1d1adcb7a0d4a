/*
 * Serves a version that tests can replace, with null for a platform that cannot tell, until a
 * reset restores the initial one.
 */
import { registerFake } from '../fakeRegistry';

import type { Adapter, NativeApplicationVersion } from './types';

const initial = '1.0.0';
let version: string | null = initial;

export const nativeApplicationVersion: NativeApplicationVersion = () => version;

export const appVersionFake = {
  set(next: string | null) {
    version = next;
  },
  reset() {
    version = initial;
  },
};

registerFake(() => appVersionFake.reset());

({ nativeApplicationVersion }) satisfies Adapter;
