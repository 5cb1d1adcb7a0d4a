/** App-private key-value storage. Values are text; callers own their JSON. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  storage: KeyValueStorage;
}
