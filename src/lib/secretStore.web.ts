import { plainStore, type TextStore } from './textStore';

/**
 * The web has no secure store (expo-secure-store is not available there): secrets share the
 * browser's key-value store with everything else.
 */
export const secretStore: TextStore = plainStore;
