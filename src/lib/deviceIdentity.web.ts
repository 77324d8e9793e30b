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

const BROWSERS: [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[^ ]* (?:Mobile\/\S+ )?Safari/, 'Safari'],
];

const SYSTEMS: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

/** A short model text from the user agent, e.g. "Chrome 120 on Android"; empty when unknown. */
export function modelFromUserAgent(userAgent: string): string {
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1];
  let browser: string | undefined;
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) {
      browser = `${name} ${match[1]}`;
      break;
    }
  }
  return [browser, system].filter(Boolean).join(' on ');
}

/** Never rejects. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  installationId ??= loadInstallationId();
  const id = await installationId;
  return {
    brand: 'Web',
    model: modelFromUserAgent(globalThis.navigator?.userAgent ?? ''),
    deviceid: id,
    uniqueid: id,
  };
}
