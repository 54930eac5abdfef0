import { asyncBackend, type Backend } from './backends';
import { secureBackend } from './secureBackend';

// One persistent key-value store with per-entry expiry. Entries are written as JSON
// {data, expires, saved} so a loaded value keeps the type it was saved with. The login
// token goes to the phone's secure store; every other key to AsyncStorage. Callers can't
// tell the two apart: expiry, cache and failures work alike.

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
  /** epoch milliseconds after which the entry is gone; null for never */
  expires: number | null;
  /** epoch milliseconds of the save, to pick what to drop when the store is full */
  saved: number;
}

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`storage: no entry for "${key}"`);
    this.name = 'NotFoundError';
  }
}

/** Keys that never go to the plain backend. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token']);

export const CAPACITY = 1000;

export interface StorageOptions {
  now?: () => number;
  backend?: Backend;
  secure?: Backend;
  capacity?: number;
}

const prefix = 'vltr:';

function parseEntry(raw: string | null): Entry | null {
  if (raw == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (value == null || typeof value !== 'object' || !('data' in value)) return null;
  const { data, expires, saved } = value as Record<string, unknown>;
  if (expires != null && typeof expires !== 'number') return null;
  return { data, expires: expires ?? null, saved: typeof saved === 'number' ? saved : 0 };
}

export function createStorage(options: StorageOptions = {}): Storage {
  const now = options.now ?? Date.now;
  const plain = options.backend ?? asyncBackend;
  const secure = options.secure ?? secureBackend;
  const capacity = options.capacity ?? CAPACITY;
  const cache = new Map<string, Entry>();

  const backendOf = (key: string) => (SECURE_KEYS.has(key) ? secure : plain);
  const expired = (entry: Entry) => entry.expires != null && entry.expires <= now();

  async function readEntry(key: string): Promise<Entry | null> {
    const cached = cache.get(key);
    if (cached) return cached;
    let raw: string | null;
    try {
      raw = await backendOf(key).getItem(prefix + key);
    } catch {
      // A keystore that lost its key, say: the entry can't be read back, so it is absent.
      return null;
    }
    const entry = parseEntry(raw);
    if (entry) cache.set(key, entry);
    return entry;
  }

  /** At capacity, a new key first drops expired or unreadable entries, then the oldest. */
  async function makeRoom(key: string): Promise<void> {
    if (SECURE_KEYS.has(key) || !plain.getAllKeys) return;
    const keys = (await plain.getAllKeys()).filter((k) => k.startsWith(prefix));
    if (keys.includes(prefix + key) || keys.length < capacity) return;
    const entries = await Promise.all(
      keys.map(async (k) => ({ k, entry: parseEntry(await plain.getItem(k)) })),
    );
    const rank = ({ entry }: { entry: Entry | null }) =>
      entry == null || expired(entry) ? -Infinity : entry.saved;
    entries.sort((a, b) => rank(a) - rank(b));
    for (const { k } of entries.slice(0, keys.length - capacity + 1)) {
      cache.delete(k.slice(prefix.length));
      await plain.removeItem(k);
    }
  }

  return {
    async save({ key, data, expires }) {
      const at = now();
      const entry: Entry = { data, expires: expires == null ? null : at + expires, saved: at };
      const text = JSON.stringify(entry);
      cache.set(key, entry);
      try {
        await makeRoom(key);
        await backendOf(key).setItem(prefix + key, text);
      } catch {
        // Not reported: the app goes on with the cached value.
      }
    },
    async load<T>({ key }: KeyOptions): Promise<T> {
      const entry = await readEntry(key);
      if (!entry) throw new NotFoundError(key);
      if (expired(entry)) {
        cache.delete(key);
        backendOf(key)
          .removeItem(prefix + key)
          .catch(() => {});
        throw new NotFoundError(key);
      }
      return entry.data as T;
    },
    async remove({ key }) {
      cache.delete(key);
      try {
        await backendOf(key).removeItem(prefix + key);
      } catch {
        // Not reported, like a failed save.
      }
    },
  };
}

export const storage: Storage = createStorage();

// Installed on load so that screens reach `storage` without importing it.
globalThis.storage = storage;

export default storage;
