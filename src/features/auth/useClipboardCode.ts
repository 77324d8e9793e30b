import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

export const CODE_LENGTH = 4;
export const CLIPBOARD_POLL_MS = 1000;

/**
 * iOS 16 and later ask the user at every clipboard read, so there the code screen offers a
 * paste action instead of a silent poll.
 */
export function clipboardNeedsConsent(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 16;
}

/**
 * Whether the code screen may look at the clipboard by itself: on the phones that do not ask the
 * user. A browser asks for the clipboard permission at a read, so there a code comes only from a
 * paste into a box (or the browser's one-time-code fill), never from a read of ours.
 */
export function clipboardWatchable(): boolean {
  return Platform.OS !== 'web' && !clipboardNeedsConsent();
}

/** A clipboard text that reads as a whole code: exactly four characters once trimmed. */
export function codeFromClipboard(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed.length === CODE_LENGTH ? trimmed : null;
}

async function readClipboard(): Promise<string | null> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    // No permission, no focus (web), or no clipboard at all: nothing to take.
    return null;
  }
}

/**
 * While `enabled` and the app is in the foreground, looks at the clipboard once a second and
 * hands over a four-character text that differs from the current code and from the text it last
 * took. Off where reading the clipboard would make the system or the browser ask the user.
 */
export function useClipboardCode(
  enabled: boolean,
  currentCode: string,
  onCode: (code: string) => void,
) {
  const current = useRef(currentCode);
  const lastTaken = useRef<string | null>(null);
  const handler = useRef(onCode);
  useEffect(() => {
    current.current = currentCode;
    handler.current = onCode;
  });

  const active = enabled && clipboardWatchable();

  useEffect(() => {
    if (!active) return;
    let foreground = AppState.currentState !== 'background';
    let reading = false;
    const subscription = AppState.addEventListener('change', (next) => {
      foreground = next === 'active';
    });
    const timer = setInterval(async () => {
      if (!foreground || reading) return;
      reading = true;
      const code = codeFromClipboard(await readClipboard());
      reading = false;
      if (code && code !== current.current && code !== lastTaken.current) {
        lastTaken.current = code;
        handler.current(code);
      }
    }, CLIPBOARD_POLL_MS);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [active]);
}

/** The paste action's read: the clipboard's code, or null when it holds none. */
export async function pasteCode(): Promise<string | null> {
  return codeFromClipboard(await readClipboard());
}
