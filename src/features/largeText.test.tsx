/*
 * Renders whole screens with the window's font scale set to 2 and inspects the resulting text and
 * layout props. The setup before each test stores a user record, registers the cart reply and sets
 * the scale, so a screen is drawn large from its first render. One table of screens is searched
 * for text limited to a single line; further tests check the sizes on Home and the margins of the
 * header.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Header, LargeTextProvider } from '@/components';
import { constants } from '@/lib/constants';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import type { RouteName } from '@/navigation';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth/state';
import { initialPpdState } from '@/store/ppd/state';
import { bill } from '@/test/ppdFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { jsonReply, withStubBackend } from '@/test/stubBackend';

import { Login } from './auth/Login';
import { OTP } from './auth/OTP';
import { Profile } from './auth/Profile';
import { Home } from './home/Home';
import { PPD } from './ppd/PPD';
import { Tagihan } from './ppd/Tagihan';
import { NonTunai } from './wallet/NonTunai';
import { TransactionHistory } from './wallet/TransactionHistory';

/*
 * The screens as a phone draws them with its text at twice the size (font scale 2): every text
 * without a line limit of its own may wrap, and the rows that have no room side by side stack.
 */

const backend = withStubBackend();

/**
 * Dimensions.set notifies the components that listen to the window size, so it runs inside act to
 * have their updates applied before the test continues.
 */
function setFontScale(fontScale: number) {
  const window = { width: 360, height: 740, scale: 3, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

// Home requests the cart when it mounts with none in the store, and its greeting card reads the
// user record at mount, so both must be in place before a test renders.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  backend.on('GET product/cart/get/1', jsonReply({ success: true, data: [], resto: null }));
  await LocalStore.storeData(
    StorageKeys.userData,
    JSON.stringify({ name: 'Budi Santoso, S.Kom.', nip: '198706152010011002', saldo: 80000 }),
  );
  setFontScale(2);
});
afterEach(() => {
  // Dimensions is global to the test environment, so the ordinary scale is put back for whatever
  // runs next.
  setFontScale(1);
  jest.restoreAllMocks();
});

async function show(route: RouteName, component: ComponentType<never>, state?: Partial<RootState>) {
  renderWithStore({
    screens: { [route]: component } as never,
    route: route as never,
    preloadedState: state,
  });
  // Leaves 50 ms of real time for storage reads and stubbed replies to arrive, so that the texts
  // are checked on a settled screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** A text as the renderer holds it. */
interface DrawnText {
  type: unknown;
  props: { numberOfLines?: number; children?: unknown };
}

/** Every text drawn, as the platform's text views. */
const hostTexts = (): DrawnText[] =>
  screen.UNSAFE_root.findAll((node: DrawnText) => node.type === 'Text');
/** The texts drawn on one line only, which at large text would be cut. */
const oneLineTexts = () =>
  hostTexts()
    .filter((text) => text.props.numberOfLines === 1)
    .map((text) => String(text.props.children));

describe('at a font scale of 2', () => {
  it.each([
    { route: 'Login', component: Login },
    {
      route: 'OTP',
      component: OTP,
      state: { auth: { ...initialAuthState, otpMessage: 'Kode OTP telah dikirim ke 0812xxxx' } },
    },
    { route: 'Profile', component: Profile },
    { route: 'Home', component: Home },
    { route: 'PPD', component: PPD },
    { route: 'Tagihan', component: Tagihan, state: { ppd: { ...initialPpdState, tagihan: bill } } },
    { route: 'NonTunai', component: NonTunai },
    { route: 'TransactionHistory', component: TransactionHistory },
  ] as { route: RouteName; component: ComponentType<never>; state?: Partial<RootState> }[])(
    '$route cuts no text to one line',
    async ({ route, component, state }) => {
      await show(route, component, state);
      // A screen that drew no text would pass the next check without proving anything.
      expect(hostTexts().length).toBeGreaterThan(0);
      expect(oneLineTexts()).toEqual([]);
    },
  );

  it('Home stacks its greeting card and lets tiles and categories grow', async () => {
    await show('Home', Home);
    // The name appears only after the storage read, so finding it shows that the card holds the
    // stored record.
    await screen.findByText('Budi Santoso, S.Kom.');
    expect(screen.getByTestId('mini-dashboard')).toHaveStyle({ flexDirection: 'column' });

    // The style is an array with conditional entries; flattening yields the values that finally
    // apply.
    const tile = StyleSheet.flatten(screen.getByTestId('feature-EKinerja').props.style);
    // At a screen width of 360 this would be 160 wide with a minimum height of 76. The height
    // itself must be unset, since a fixed one would keep the tile from growing with its label.
    expect(tile.width).toBe((constants.screenWidth - 40) / 2);
    expect(tile.height).toBeUndefined();
    expect(tile.minHeight).toBe((constants.screenWidth - 56) / 4);

    // The base width of 60 times the font scale of 2.
    expect(screen.getByTestId('category-2')).toHaveStyle({ width: 120 });
  });

  // The default header reserves 56 on a side that has a button, and 0 on the right without the
  // cart. The search header instead moves its middle 48 down, which frees the left margin.
  it.each([
    { type: 'default' as const, withCart: true, middle: { marginLeft: 56, marginRight: 56 } },
    { type: 'default' as const, withCart: false, middle: { marginLeft: 56, marginRight: 0 } },
    { type: 'search' as const, withCart: true, middle: { marginLeft: 0, marginTop: 48 } },
  ])(
    'a $type header (cart: $withCart) keeps its middle clear of its buttons',
    ({ type, withCart, middle }) => {
      // The header is rendered without a navigator or store, so it gets its own LargeTextProvider
      // here.
      render(
        <LargeTextProvider>
          <Header type={type} pageTitle="Tagihan" withCart={withCart} />
        </LargeTextProvider>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('header-middle').props.style)).toMatchObject(
        middle,
      );
    },
  );
});
