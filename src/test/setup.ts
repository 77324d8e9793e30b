// Runs before each test file of the app project, ahead of the test framework.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The kit's icon set is made by createIconSet from the app's own cut-down font.
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: () => jest.requireActual('./mockMaterialIcons').default,
}));

// expo-secure-store has no native side under jest: an in-memory keychain that checks keys and
// values as the real module does. `__clear` empties it (setupAfterEnv, before each test).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: unknown): string => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error('Invalid key provided to SecureStore.');
    }
    return key;
  };
  const setItem = (key: string, value: unknown): void => {
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    items.set(checkKey(key), value);
  };
  const getItem = (key: string): string | null => items.get(checkKey(key)) ?? null;
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: async () => true,
    canUseBiometricAuthentication: () => false,
    setItem,
    getItem,
    setItemAsync: async (key: string, value: string) => setItem(key, value),
    getItemAsync: async (key: string) => getItem(key),
    deleteItemAsync: async (key: string) => {
      items.delete(checkKey(key));
    },
    __clear: () => items.clear(),
  };
});
