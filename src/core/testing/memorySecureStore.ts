// The phone's secure store kept in memory, for tests that run storage on its phone path:
// `jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'))`.
// Each test file has its own module registry, so its own empty store.

const items = new Map<string, string>();

export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => void items.set(key, value);
export const deleteItemAsync = async (key: string) => void items.delete(key);
