/*
 * Runs real stores from createStorage over AsyncStorage and an in-memory secure store, with a
 * clock the tests move by hand. A store keeps its own cache, so reading through the store that
 * saved checks the cache, while a second store on the same backends has to parse what was written.
 * The groups cover expiry and types, unreadable entries, the choice of backend and the eviction at
 * capacity. Both backends and the clock are shared by the tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createStorage, type Storage } from './index';

// The phone's secure store, as an in-memory map the test can look into.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The map is touched only when one of the functions is called, by
// which time it has been created.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

const DAY = 86400000;
/**
 * The stores read the time through now, so a test lets time pass by adding to clock, without
 * timers or waiting.
 */
let clock = 0;
const now = () => clock;

beforeEach(async () => {
  clock = 1_700_000_000_000;
  mockKeychain.clear();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementations, so the functions go on working on
  // the map.
  jest.clearAllMocks();
});

/**
 * Turns either outcome into a plain record, so one toEqual can expect a value or a failure. Only
 * the error's name is kept; its message plays no part.
 */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.name }),
  );
}

describe('entries keep their type and their expiry', () => {
  const cases: {
    name: string;
    key: string;
    data: unknown;
    expires?: number;
    /**
     * Milliseconds between the save and the load.
     */
    after: number;
    /**
     * Loads through a second store with an empty cache, so the value must survive the trip through
     * JSON.
     */
    fresh?: boolean;
    expect: unknown;
  }[] = [
    {
      name: 'a 7-day token a moment before it lapses',
      key: 'token',
      data: 't1',
      expires: 7 * DAY,
      after: 7 * DAY - 1,
      expect: { value: 't1' },
    },
    {
      name: 'a 7-day token once it lapses',
      key: 'token',
      data: 't1',
      expires: 7 * DAY,
      after: 7 * DAY,
      expect: { error: 'NotFoundError' },
    },
    {
      name: 'a 14-day list after 15 days',
      key: 'searchHistory',
      data: [{ content: '茶' }],
      expires: 14 * DAY,
      after: 15 * DAY,
      expect: { error: 'NotFoundError' },
    },
    {
      name: 'an entry without expiry a year later',
      key: 'agreement',
      data: 1,
      after: 365 * DAY,
      expect: { value: 1 },
    },
    {
      name: 'a list',
      key: 'searchHistory',
      data: [{ content: '茶' }, { content: '酒' }],
      after: 0,
      expect: { value: [{ content: '茶' }, { content: '酒' }] },
    },
    {
      name: 'a record',
      key: 'userDetail',
      data: { id: 7, roles: [{ name: 'ROLE_SHOP' }] },
      after: 0,
      expect: { value: { id: 7, roles: [{ name: 'ROLE_SHOP' }] } },
    },
    { name: 'a number', key: 'agreement', data: 0, after: 0, expect: { value: 0 } },
    { name: 'false', key: 'messageSwitch', data: false, after: 0, expect: { value: false } },
    {
      name: 'a record, read by a new store on the same backends',
      key: 'userDetail',
      data: { id: 7 },
      after: DAY,
      fresh: true,
      expect: { value: { id: 7 } },
    },
    {
      name: 'a lapsed token, read by a new store',
      key: 'token',
      data: 't2',
      expires: DAY,
      after: DAY,
      fresh: true,
      expect: { error: 'NotFoundError' },
    },
  ];

  // The field expect is renamed because it would otherwise hide Jest's own expect. An entry is
  // gone from the very millisecond it expires: saved at 1,700,000,000,000 for 7 days (604,800,000
  // ms), it still loads at 1,700,604,799,999 and rejects at 1,700,604,800,000.
  test.each(cases)('$name', async ({ key, data, expires, after, fresh, expect: expected }) => {
    const store = createStorage({ now });
    await store.save({ key, data, expires });
    clock += after;
    const reader = fresh ? createStorage({ now }) : store;
    expect(await settle(reader.load({ key }))).toEqual(expected);
  });

  test('a key never saved rejects, and a removed one too', async () => {
    const store = createStorage({ now });
    expect(await settle(store.load({ key: 'version' }))).toEqual({ error: 'NotFoundError' });
    await store.save({ key: 'version', data: '1.2.0' });
    await store.remove({ key: 'version' });
    // The new store has nothing cached, so this shows that the backend entry is gone; the check
    // after it shows that the first store's cache was cleared as well.
    expect(await settle(createStorage({ now }).load({ key: 'version' }))).toEqual({
      error: 'NotFoundError',
    });
    expect(await settle(store.load({ key: 'version' }))).toEqual({ error: 'NotFoundError' });
  });
});

describe('an entry that cannot be read back is absent', () => {
  // Each text fails a different check in parseEntry: the JSON does not parse, there is no data
  // field, the value is not an object, or expires is neither null nor a number. All of them end as
  // a missing entry instead of a parse error reaching the caller.
  const corrupt: [string, () => Promise<void>][] = [
    ['text that is not JSON', () => AsyncStorage.setItem('vltr:appAd', '{"data": 3')],
    ['JSON without the data field', () => AsyncStorage.setItem('vltr:appAd', '{"value":3}')],
    ['a bare JSON value', () => AsyncStorage.setItem('vltr:appAd', '3')],
    [
      'an expiry that is not a number',
      () => AsyncStorage.setItem('vltr:appAd', '{"data":3,"expires":"soon"}'),
    ],
  ];

  test.each(corrupt)('%s', async (_name, write) => {
    await write();
    expect(await settle(createStorage({ now }).load({ key: 'appAd' }))).toEqual({
      error: 'NotFoundError',
    });
  });

  test('a secure store that throws on read', async () => {
    // Only the next read rejects; later reads fall back to the map.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('key invalidated'));
    expect(await settle(createStorage({ now }).load({ key: 'token' }))).toEqual({
      error: 'NotFoundError',
    });
  });
});

describe('where the entries live', () => {
  test('the token goes to the secure store and never reaches AsyncStorage', async () => {
    const store = createStorage({ now });
    await store.save({ key: 'token', data: 'secret-token', expires: 30 * DAY });
    await store.save({ key: 'version', data: '1.1.12' });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([k]) => k)).toEqual(['vltr:version']);
    expect(JSON.stringify(plain)).not.toContain('secret-token');
    // The value sits inside the JSON entry, hence toContain rather than equality. The ":" of the
    // prefix becomes "_" on the way, so the key here is vltr_token.
    expect([...mockKeychain.values()].join()).toContain('secret-token');
    // Secure-store keys allow no ":".
    expect([...mockKeychain.keys()].every((k) => /^[A-Za-z0-9._-]+$/.test(k))).toBe(true);

    // Removal has to map the key in the same way as the save did, or the entry would stay in the
    // map.
    await store.remove({ key: 'token' });
    expect(mockKeychain.size).toBe(0);
  });

  test('a failed write is not reported and the value stays in memory', async () => {
    // save fills the cache before it writes, so the store that saved still has t3 after the
    // failure, while a new store finds nothing in the secure store.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const store = createStorage({ now });
    await expect(store.save({ key: 'token', data: 't3' })).resolves.toBeUndefined();
    expect(await store.load({ key: 'token' })).toBe('t3');
    expect(await settle(createStorage({ now }).load({ key: 'token' }))).toEqual({
      error: 'NotFoundError',
    });
  });
});

describe('a full store makes room for a new key', () => {
  let store: Storage;
  beforeEach(() => {
    store = createStorage({ now, capacity: 3 });
  });

  test('expired entries go first, then the oldest', async () => {
    await store.save({ key: 'a', data: 1 });
    clock += 1;
    await store.save({ key: 'b', data: 2, expires: 10 });
    clock += 1;
    await store.save({ key: 'c', data: 3 });
    // Counted from the first save, b was written at 1 ms and lapsed at 11 ms; the clock now stands
    // at 22 ms.
    clock += 20; // b has lapsed
    // Three keys at a capacity of 3 means 3 - 3 + 1 = 1 entry has to go. The lapsed b ranks below
    // everything else, although a is older.
    await store.save({ key: 'd', data: 4 });
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([
      'vltr:a',
      'vltr:c',
      'vltr:d',
    ]);
    // Nothing has lapsed now, so the save times decide: a at 0, c at 2 and d at 22 ms, and a is
    // dropped.
    await store.save({ key: 'e', data: 5 });
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([
      'vltr:c',
      'vltr:d',
      'vltr:e',
    ]);
    // The same store had a in its cache, so eviction must clear the cache along with the backend.
    expect(await settle(store.load({ key: 'a' }))).toEqual({ error: 'NotFoundError' });
    // Saving a key that is already there drops nothing.
    await store.save({ key: 'c', data: 33 });
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
    // The token lives elsewhere and does not count.
    await store.save({ key: 'token', data: 't' });
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
  });
});
