/*
 * Checks when the splash asks the backend for the cart: the access token and the verification flag
 * must both be stored. Each case seeds the storage, mounts the splash with plain screens as its
 * possible targets, and counts the requests the stub backend has seen.
 */
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { cartOf } from '@/test/marketplaceFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { jsonReply, withStubBackend } from '@/test/stubBackend';

import { SplashScreen } from './SplashScreen';

const backend = withStubBackend();

function Plain() {
  return <View />;
}

describe('SplashScreen cart load', () => {
  it.each([
    {
      name: 'signed in it loads the cart before the wait ends',
      token: 'tok',
      verified: true,
      requests: 1,
    },
    { name: 'signed out it asks for no cart', token: null, verified: false, requests: 0 },
    {
      // The sign-in token opens only the code endpoints: the cart would answer "not signed in".
      name: 'with a token whose code was never verified it asks for no cart',
      token: 'tok',
      verified: false,
      requests: 0,
    },
  ])('$name', async ({ token, verified, requests }) => {
    if (token) await LocalStore.storeData(StorageKeys.accessToken, token);
    if (verified) await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    backend.on('GET product/cart/get/1', jsonReply(cartOf([{ id: 2, total: 1 }])));
    const { store, unmount } = renderWithStore({
      screens: { SplashScreen, Login: Plain, Home: Plain },
      route: 'SplashScreen',
    });
    // Runs on real timers: 300 ms gives the storage reads and the request time to finish, yet
    // stays well under the splash's wait of 2000 ms, so the cart is seen loaded before the stack
    // is reset.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(backend.seen.filter((r) => r.path === 'product/cart/get/1')).toHaveLength(requests);
    if (requests)
      expect(store.getState().product.currentFoodCartRestaurant).toMatchObject({ id_resto: 1 });
    unmount();
  });
});
