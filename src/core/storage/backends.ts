import AsyncStorage from '@react-native-async-storage/async-storage';

/** The little a store needs of a key-value backend. */
export interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** the keys the backend holds, for the capacity check; a secure store cannot list them */
  getAllKeys?(): Promise<readonly string[]>;
}

export const asyncBackend: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
