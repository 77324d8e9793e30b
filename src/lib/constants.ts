import { Dimensions } from 'react-native';

const DEFAULT_BASE_URL = 'http://localhost:8000/api/';

/**
 * The back-end's base URL as requests need it: every path is joined to it, so it ends with "/".
 * A relative value (such as "/api/" for the web build served by the back-end) is kept relative.
 */
export function normalizeBaseUrl(value: string | undefined): string {
  const url = value?.trim() || DEFAULT_BASE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

// Read literally, so that Expo inlines the value at build time.
export const BASE_URL = normalizeBaseUrl(process.env.EXPO_PUBLIC_BASE_URL);

const window = Dimensions.get('window');

/** The window size as it was when the app started (not updated on rotation), and the base URL. */
export const constants = {
  screenWidth: window.width,
  screenHeight: window.height,
  BASE_URL,
} as const;
