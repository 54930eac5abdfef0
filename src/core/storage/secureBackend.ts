import * as SecureStore from 'expo-secure-store';
import type { Backend } from './backends';

// The phone's keychain (iOS) or keystore-encrypted preferences (Android). Its keys allow
// only letters, digits, ".", "-" and "_".
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureBackend: Backend = {
  getItem: (key) => SecureStore.getItemAsync(keyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyOf(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keyOf(key)),
};
