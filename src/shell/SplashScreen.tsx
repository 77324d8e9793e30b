import { useEffect } from 'react';

import { readDeviceInfo } from '@/lib/deviceIdentity';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { useAppDispatch, type AppDispatch } from '@/store';
import { setIsLogged } from '@/store/auth/actions';
import { setDeviceInfo } from '@/store/page/actions';
import { getFoodCart } from '@/store/product/actions';

import { navigation } from '@/navigation';

import { releaseBootSplash } from './bootSplash';
import { registerServiceWorker } from './serviceWorker';
import { SplashLook } from './SplashLook';

export const SPLASH_DURATION_MS = 2000;

/** A stored value counts only when it is a non-empty text (null: absent, false: unreadable). */
function hasValue(value: string | null | false): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Records the device, then decides between the signed-in and the signed-out world: Home when a
 * token and the code verification are both stored, Login otherwise.
 */
export async function startSession(dispatch: AppDispatch): Promise<void> {
  dispatch(setDeviceInfo(await readDeviceInfo()));
  const token = await LocalStore.readData(StorageKeys.accessToken);
  const otpSuccess = await LocalStore.readData(StorageKeys.otpSuccess);
  const signedIn = hasValue(token) && hasValue(otpSuccess);
  // Signed out, or with a code never verified, there is no cart to load: the request would only
  // be refused as not signed in, and that raises the expired-session modal over Login.
  if (signedIn) void dispatch(getFoodCart());
  // Deliberately not cancelled when the screen goes away: the stack is reset either way.
  setTimeout(() => {
    dispatch(setIsLogged(signedIn));
    navigation.reset(signedIn ? 'Home' : 'Login');
    // The next start may find no connection: the web keeps the app's files from now on.
    registerServiceWorker();
  }, SPLASH_DURATION_MS);
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Drawn now: the platform's splash (or the page's copy of this one) can go.
    releaseBootSplash();
    void startSession(dispatch);
  }, [dispatch]);
  return <SplashLook testID="splash-screen" />;
}
