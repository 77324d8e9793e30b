import { secretStore } from './secretStore';
import { plainStore, type TextStore } from './textStore';

/** The keys the app keeps on the phone. */
export const StorageKeys = {
  accessToken: 'accessToken',
  userData: 'userData',
  otpSuccess: 'otpSuccess',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Everything a session leaves on the phone: sign-out and the expired-session "Ok" remove these
 * keys, and a key added above for a session belongs here too.
 */
export const SESSION_KEYS: readonly StorageKey[] = [
  StorageKeys.accessToken,
  StorageKeys.otpSuccess,
  StorageKeys.userData,
];

/** Keys whose values live in the secret store rather than the plain one. */
const secretKeys: readonly string[] = [StorageKeys.accessToken];

function storeOf(key: string): TextStore {
  return secretKeys.includes(key) ? secretStore : plainStore;
}

// The iOS keychain outlives an uninstall; the plain store does not. The first run of an
// installation leaves this marker in the plain store, and a secret found while the marker is
// missing was left behind by an earlier installation (maybe of someone else) and is dropped.
const INSTALLATION_MARKER = 'secretsInstalled';
let installationCheck: Promise<void> | null = null;

async function dropSecretsOfEarlierInstallation(): Promise<void> {
  try {
    if ((await plainStore.get(INSTALLATION_MARKER)) !== null) return;
    for (const key of secretKeys) await secretStore.remove(key);
    await plainStore.set(INSTALLATION_MARKER, 'true');
  } catch {
    // A store that cannot answer decides nothing: the secrets stay as they are.
  }
}

async function open(key: string): Promise<TextStore> {
  if (secretKeys.includes(key)) {
    installationCheck ??= dropSecretsOfEarlierInstallation();
    await installationCheck;
  }
  return storeOf(key);
}

/**
 * The only way into the phone's persistent store. Never rejects: a failed write is silent, a
 * failed read gives false and a failed removal gives false. A key that holds nothing reads as null.
 */
export const LocalStore = {
  async storeData(key: string, value: string): Promise<void> {
    try {
      await (await open(key)).set(key, value);
    } catch {
      // Nothing to report: callers carry on as after a successful write.
    }
  },

  async readData(key: string): Promise<string | null | false> {
    try {
      return await (await open(key)).get(key);
    } catch {
      return false;
    }
  },

  async removeData(key: string): Promise<undefined | false> {
    try {
      await (await open(key)).remove(key);
      return undefined;
    } catch {
      return false;
    }
  },
};
