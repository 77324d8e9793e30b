import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './textStore';

// Readable only while the phone is unlocked, and never carried to another phone by a backup.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Secrets on iOS and Android: the keychain / the keystore-backed store. */
export const secretStore: TextStore = {
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
