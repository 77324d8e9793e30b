/*
 * Checks where the splash leads for each mix of stored token and verification, and that it waits
 * its full time first. Storage is seeded before the splash mounts, since the splash reads it on
 * mounting; fake timers then step the clock to either side of the deadline.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import * as navigationService from '@/navigation';
import { SplashScreen, SPLASH_DURATION_MS } from './SplashScreen';

function Plain() {
  return <View />;
}

async function showSplash() {
  // The spy still calls the real reset, so the stack really changes and its routes can be checked
  // afterwards.
  const reset = jest.spyOn(navigationService.navigation, 'reset');
  const utils = renderWithStore({
    screens: { SplashScreen, Login: Plain, Home: Plain },
    route: 'SplashScreen',
  });
  // let the device and storage reads finish
  await act(async () => {
    await Promise.resolve();
  });
  return { ...utils, reset };
}

describe('SplashScreen', () => {
  // Installed before the splash mounts, so that its wait is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the logo and the title', async () => {
    await showSplash();
    expect(screen.getByText('VEMO NAKRA')).toBeTruthy();
  });

  it.each([
    {
      name: 'token and verification stored',
      token: 'tok',
      otp: 'true',
      route: 'Home',
      logged: true,
    },
    { name: 'token without verification', token: 'tok', otp: null, route: 'Login', logged: false },
    { name: 'verification without token', token: null, otp: 'true', route: 'Login', logged: false },
    { name: 'nothing stored', token: null, otp: null, route: 'Login', logged: false },
  ])('$name: resets to $route after the wait', async ({ token, otp, route, logged }) => {
    if (token) await LocalStore.storeData(StorageKeys.accessToken, token);
    if (otp) await LocalStore.storeData(StorageKeys.otpSuccess, otp);

    const { store, reset } = await showSplash();
    await act(async () => {
      // With a wait of 2000 ms the clock has moved 1990 ms here and 2010 ms after the next step,
      // so the reset must fall between the two checks.
      await jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 10);
    });
    expect(reset).not.toHaveBeenCalled();
    // the device record is in place before any navigation
    expect(store.getState().page.deviceInfo).toEqual(
      expect.objectContaining({ brand: expect.any(String), uniqueid: expect.any(String) }),
    );

    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(reset).toHaveBeenCalledWith(route);
    // A single route means the splash is no longer beneath it to go back to.
    expect(stackRoutes()).toEqual([route]);
    expect(store.getState().auth.isLogged).toBe(logged);
  });
});
