import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent store of texts by key. Its operations may reject; `LocalStore` shields callers. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's plain key-value store (AsyncStorage). */
export const plainStore: TextStore = {
  get: async (key) => (await AsyncStorage.getItem(key)) ?? null,
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
