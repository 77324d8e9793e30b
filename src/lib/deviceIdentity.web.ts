import * as Device from 'expo-device';

import { plainStore } from './textStore';

import type { DeviceInfo } from './deviceIdentity';

export type { DeviceInfo } from './deviceIdentity';

/**
 * A browser tells neither a brand nor a hardware id. The brand reads "Web", the model is what the
 * user agent names, and both ids are an installation id: random, made at the first visit and
 * kept in the browser's storage, so one browser profile stays one device.
 */
const INSTALLATION_ID_KEY = 'installationId';

let installationId: Promise<string> | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  // randomUUID needs a secure context; getRandomValues does not.
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function loadInstallationId(): Promise<string> {
  try {
    const stored = await plainStore.get(INSTALLATION_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: this visit gets an id of its own.
  }
  const id = randomId();
  try {
    await plainStore.set(INSTALLATION_ID_KEY, id);
  } catch {
    // Kept for this visit only.
  }
  return id;
}

/** Never rejects. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  installationId ??= loadInstallationId();
  const id = await installationId;
  return {
    brand: Device.brand ?? 'Web',
    model: Device.modelName ?? '',
    deviceid: id,
    uniqueid: id,
  };
}
