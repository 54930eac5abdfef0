import AsyncStorage from '@react-native-async-storage/async-storage';

// One persistent key-value store with per-entry expiry. Entries are written as JSON
// {data, expires} so a loaded value keeps the type it was saved with.

export interface SaveOptions {
  key: string;
  data: unknown;
  /** milliseconds from now; absent keeps the entry until it is removed */
  expires?: number | null;
}

export interface KeyOptions {
  key: string;
}

export interface Storage {
  save(options: SaveOptions): Promise<void>;
  load<T = unknown>(options: KeyOptions): Promise<T>;
  remove(options: KeyOptions): Promise<void>;
}

interface Entry {
  data: unknown;
  expires: number | null;
}

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`storage: no entry for "${key}"`);
    this.name = 'NotFoundError';
  }
}

const prefix = 'vltr:';

export function createStorage(now: () => number = Date.now): Storage {
  return {
    async save({ key, data, expires }) {
      const entry: Entry = { data, expires: expires == null ? null : now() + expires };
      await AsyncStorage.setItem(prefix + key, JSON.stringify(entry));
    },
    async load<T>({ key }: KeyOptions): Promise<T> {
      const raw = await AsyncStorage.getItem(prefix + key);
      if (raw == null) throw new NotFoundError(key);
      let entry: Entry;
      try {
        entry = JSON.parse(raw) as Entry;
      } catch {
        throw new NotFoundError(key);
      }
      if (entry == null || typeof entry !== 'object' || !('data' in entry)) {
        throw new NotFoundError(key);
      }
      if (entry.expires != null && entry.expires <= now()) {
        await AsyncStorage.removeItem(prefix + key);
        throw new NotFoundError(key);
      }
      return entry.data as T;
    },
    async remove({ key }) {
      await AsyncStorage.removeItem(prefix + key);
    },
  };
}

export const storage: Storage = createStorage();

// Installed on load so that screens reach `storage` without importing it.
globalThis.storage = storage;

export default storage;
