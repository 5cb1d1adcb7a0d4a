import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

// MMKV has no 2 KB cap per value; its encryption key lives in the Keystore-backed secure store.
const KEY_NAME = 'kivo.storage.key';
let instance: Promise<MMKV> | null = null;

async function open(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEY_NAME);
  if (!key) {
    const bytes = Crypto.getRandomBytes(8);
    key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    await SecureStore.setItemAsync(KEY_NAME, key);
  }
  return new MMKV({ id: 'kivo-rider', encryptionKey: key });
}

function mmkv(): Promise<MMKV> {
  instance ??= open().catch((error: unknown) => {
    instance = null;
    throw error;
  });
  return instance;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return (await mmkv()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await mmkv()).set(key, value);
  },
  async removeItem(key) {
    (await mmkv()).delete(key);
  },
};
