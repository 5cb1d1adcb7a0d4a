/*
 * Keeps key-value storage in a Map for tests, where a chosen operation can be made to fail by
 * name; a reset clears the stored values and the failures together.
 */
import { registerFake } from '../fakeRegistry';
import type { Adapter, KeyValueStorage } from './types';

const values = new Map<string, string>();
let failing: Partial<Record<keyof KeyValueStorage, boolean>> = {};

/**
 * Runs before the Map is touched, so a failing setItem or removeItem leaves the old value in
 * place. Thrown inside an async method, the error reaches the caller as a rejection.
 */
function check(op: keyof KeyValueStorage) {
  if (failing[op]) throw new Error(`storage ${op} failed`);
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    values.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    values.delete(key);
  },
};

/** Test controls. */
export const storageFake = {
  values,
  failOn(ops: Partial<Record<keyof KeyValueStorage, boolean>>) {
    failing = ops;
  },
  reset() {
    values.clear();
    failing = {};
  },
};

registerFake(() => storageFake.reset());

({ storage }) satisfies Adapter;
