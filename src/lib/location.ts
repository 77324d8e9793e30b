import * as Location from 'expo-location';

import { withTimeout } from './withTimeout';

/** Where the phone is, and whether a mock location provider said so. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
  mocked: boolean;
}

/** The platform sets no time-out of its own on a position fix. */
export const POSITION_TIMEOUT_MS = 15000;

export interface LocationService {
  /** Asks for the location while the app is in use (precise where the system asks so). */
  requestPermission(): Promise<boolean>;
  /** The current position; rejects when none comes within `POSITION_TIMEOUT_MS`. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const locationService: LocationService = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition() {
    const { coords, mocked } = await withTimeout(
      Location.getCurrentPositionAsync(),
      POSITION_TIMEOUT_MS,
      'The position fix',
    );
    // Only Android tells of mock providers; elsewhere the flag is absent and counts as false.
    return { longitude: coords.longitude, latitude: coords.latitude, mocked: mocked === true };
  },
};
