import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { MMKV } from 'react-native-mmkv';

import type { Adapter, KeyValueStorage } from './types';

// MMKV has no 2 KB cap per value; its encryption key lives in the Keystore-backed secure store.
const KEY_NAME = 'kivo.storage.key';
let instance: Promise<MMKV> | null = null;

async function open(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(KEY_NAME);
  if (!key) {
    // MMKV takes at most 16 bytes of key: 16 characters of a 64-letter alphabet, 96 random bits.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    key = Array.from(Crypto.getRandomBytes(16), (b) => alphabet[b % 64]).join('');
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

({ storage }) satisfies Adapter;
