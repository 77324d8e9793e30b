/*
 * Checks the store wrapper from both sides: values go in through `LocalStore` and are looked up
 * directly in the backend that should hold them. One set of tests runs for each row of the key
 * table, covering the empty, written, removed and failing states. The last group restarts the
 * module to exercise the installation marker, which lives in the plain store and decides whether a
 * keychain token is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStore, SESSION_KEYS, StorageKeys } from './LocalStore';

type Backend = 'secure' | 'plain';

// Where each key lives on a phone, under the name that stored data of earlier versions carries:
// the token in the keychain, the rest in the plain store.
const keys: { key: string; stored: string; backend: Backend }[] = [
  { key: StorageKeys.accessToken, stored: 'accessToken', backend: 'secure' },
  { key: StorageKeys.userData, stored: 'userData', backend: 'plain' },
  { key: StorageKeys.otpSuccess, stored: 'otpSuccess', backend: 'plain' },
];

/**
 * Goes around `LocalStore`, so a test sees what a backend really holds rather than what the
 * wrapper reports.
 */
function readBackend(backend: Backend, key: string): Promise<string | null> {
  return backend === 'secure' ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

type Operation = 'set' | 'get' | 'remove';

// Makes the next call of one operation fail. (The AsyncStorage mock's methods are jest.fn
// already: spyOn hands back the same function, and restoreAllMocks would not undo a lasting
// mockRejectedValue, so only one call is made to fail.)
function failOnce(backend: Backend, operation: Operation): void {
  const failure = new Error('storage unavailable');
  if (backend === 'secure') {
    // `as const` keeps the looked-up names literal, which `spyOn` needs to accept them as method
    // names.
    const name = ({ set: 'setItemAsync', get: 'getItemAsync', remove: 'deleteItemAsync' } as const)[
      operation
    ];
    jest.spyOn(SecureStore, name).mockRejectedValueOnce(failure);
  } else {
    const name = ({ set: 'setItem', get: 'getItem', remove: 'removeItem' } as const)[operation];
    jest.spyOn(AsyncStorage, name).mockRejectedValueOnce(failure);
  }
}

afterEach(() => jest.restoreAllMocks());

describe.each(keys)('"$stored"', ({ key, stored, backend }) => {
  const other: Backend = backend === 'secure' ? 'plain' : 'secure';

  it('reads null while never written', async () => {
    await expect(LocalStore.readData(key)).resolves.toBeNull();
  });

  it(`is written to the ${backend} store only, read back and removed`, async () => {
    await LocalStore.storeData(key, 'v1');
    // Looks under the literal name, not `key`: changing a value in `StorageKeys` would orphan
    // stored data, and fails here.
    expect(await readBackend(backend, stored)).toBe('v1');
    expect(await readBackend(other, stored)).toBeNull();
    await expect(LocalStore.readData(key)).resolves.toBe('v1');

    await expect(LocalStore.removeData(key)).resolves.toBeUndefined();
    await expect(LocalStore.readData(key)).resolves.toBeNull();
  });

  it('never rejects when the store fails', async () => {
    // For the token this first write also settles the installation check, so its own store calls
    // cannot use up the failures queued next.
    await LocalStore.storeData(key, 'old');
    (['set', 'get', 'remove'] as const).forEach((operation) => failOnce(backend, operation));
    await expect(LocalStore.storeData(key, 'new')).resolves.toBeUndefined();
    // The store still holds 'old', yet the read gives false: null is kept for a key that holds
    // nothing.
    await expect(LocalStore.readData(key)).resolves.toBe(false);
    await expect(LocalStore.removeData(key)).resolves.toBe(false);
  });

  it('a failed write leaves what the store held', async () => {
    await LocalStore.storeData(key, 'old');
    failOnce(backend, 'set');
    await LocalStore.storeData(key, 'new');
    await expect(LocalStore.readData(key)).resolves.toBe('old');
  });
});

it('a session leaves exactly the three keys, which sign-out and the expired session remove', () => {
  expect([...SESSION_KEYS].sort()).toEqual(['accessToken', 'otpSuccess', 'userData']);
});

it('keeps the token readable only while this phone is unlocked', async () => {
  const set = jest.spyOn(SecureStore, 'setItemAsync');
  await LocalStore.storeData(StorageKeys.accessToken, 'tok');
  expect(set).toHaveBeenCalledWith(StorageKeys.accessToken, 'tok', {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
});

describe('a token left in the keychain by an earlier installation', () => {
  // A fresh module registry is a fresh start of the app; the plain store is shared between them.
  function startApp() {
    // `isolateModules` returns nothing, so its callback hands the modules out through this
    // variable.
    let modules: { LocalStore: typeof LocalStore; SecureStore: typeof SecureStore } | undefined;
    jest.isolateModules(() => {
      // Each start gets a `LocalStore` whose installation check has not run, with the SecureStore
      // instance that belongs to the same registry.
      modules = {
        LocalStore: jest.requireActual<typeof import('./LocalStore')>('./LocalStore').LocalStore,
        SecureStore: jest.requireMock<typeof SecureStore>('expo-secure-store'),
      };
    });
    if (!modules) throw new Error('not loaded');
    return modules;
  }

  it('is dropped on the first run, and a token of this installation is kept over restarts', async () => {
    const first = startApp();
    await first.SecureStore.setItemAsync(StorageKeys.accessToken, 'someone-elses');
    // Null depends on the marker being absent from the plain store here; this read removes the
    // token, then writes the marker.
    await expect(first.LocalStore.readData(StorageKeys.accessToken)).resolves.toBeNull();

    await first.LocalStore.storeData(StorageKeys.accessToken, 'mine');
    const restarted = startApp();
    // The restarted app has its own SecureStore instance, so the token is put in again; the marker
    // found in the plain store then keeps it.
    await restarted.SecureStore.setItemAsync(StorageKeys.accessToken, 'mine');
    await expect(restarted.LocalStore.readData(StorageKeys.accessToken)).resolves.toBe('mine');
  });
});
