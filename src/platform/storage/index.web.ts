import type { Adapter, KeyValueStorage } from './types';

// The browser build keeps the record in the page's own storage.
export const storage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

({ storage }) satisfies Adapter;
