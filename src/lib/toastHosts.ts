/**
 * Which toast presenter shows a toast, and what it shows. The presenter mounted last shows the
 * toasts (the root's, or one inside an open modal); when a modal's presenter leaves with its
 * modal, the toast it was showing is handed to the one beneath for the rest of its time.
 */
export interface ShownToast {
  type: string;
  text1: string;
  /** the presenter that shows it */
  host: number;
  until: number;
}

/** How long the presenter shows a toast (its default). */
export const TOAST_VISIBLE_MS = 4000;

const hosts: number[] = [0];
let nextHost = 1;
let shown: ShownToast | null = null;

/** A modal's presenter has mounted: it shows the toasts from now on. Answers its number. */
export function enterToastHost(): number {
  const host = nextHost;
  nextHost += 1;
  hosts.push(host);
  return host;
}

/**
 * A modal's presenter is leaving. Answers the toast it still shows, with the time left, for the
 * presenter beneath to show; null when it shows none.
 */
export function leaveToastHost(
  host: number,
): { type: string; text1: string; leftMs: number } | null {
  const at = hosts.indexOf(host);
  if (at > 0) hosts.splice(at, 1);
  if (!shown || shown.host !== host) return null;
  const leftMs = shown.until - Date.now();
  if (leftMs <= 0) return null;
  shown = { ...shown, host: hosts[hosts.length - 1] ?? 0 };
  return { type: shown.type, text1: shown.text1, leftMs };
}

/** Notes a toast as shown now by the presenter mounted last. */
export function noteToastShown(type: string, text1: string, visibleMs = TOAST_VISIBLE_MS): void {
  shown = { type, text1, host: hosts[hosts.length - 1] ?? 0, until: Date.now() + visibleMs };
}
