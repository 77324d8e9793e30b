/*
 * Renders the loading, error and expired-session modals together over a small navigation stack and
 * drives them by dispatching page actions to the store. The checks then read what is on screen,
 * the store's state, the routes on the stack and the local storage. Each test calls the render
 * helper itself and works on the store it returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import {
  setAuthExpiredModalVisible,
  setDataNotFoundModalMessage,
  setDataNotFoundModalVisible,
  setLoadingModalVisible,
} from '@/store/page/actions';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import { AuthExpiredModal, AUTH_EXPIRED_MESSAGE } from './AuthExpiredModal';
import { ErrorModal } from './ErrorModal';
import { LoadingModal } from './LoadingModal';

/**
 * An empty screen is enough, since the tests look at route names and modals, not at what a screen
 * draws.
 */
function Plain() {
  return <View />;
}

/** The three modals as the root mounts them, over a stack whose splash screen is a stand-in. */
function showModals() {
  // Starting on Profile lets a splash opened later show up as a second entry on the stack.
  return renderWithStore({
    screens: { Profile: Plain, SplashScreen: Plain },
    route: 'Profile',
    extra: (
      <>
        <LoadingModal />
        <ErrorModal />
        <AuthExpiredModal />
      </>
    ),
  });
}

/**
 * A hidden modal is not mounted, so the query gives null; comparing with true turns the resulting
 * undefined into false.
 */
const visible = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;
/**
 * Fires the modal's `onRequestClose`. `getByTestId` throws when the modal is not mounted, so this
 * only works on one that is showing.
 */
const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('the global modals', () => {
  it('show exactly while their flags are set', () => {
    const { store } = showModals();
    expect(['loading-modal', 'error-modal', 'auth-expired-modal'].map(visible)).toEqual([
      false,
      false,
      false,
    ]);

    // The flag is a plain boolean, not a count: two shows followed by a single hide leave the
    // modal hidden.
    act(() => {
      store.dispatch(setLoadingModalVisible(true));
      store.dispatch(setLoadingModalVisible(true));
      store.dispatch(setLoadingModalVisible(false));
    });
    expect(visible('loading-modal')).toBe(false);
  });

  it.each([
    { modal: 'loading-modal', show: () => setLoadingModalVisible(true), name: 'Memuat' },
    {
      modal: 'error-modal',
      show: () => setDataNotFoundModalVisible(true),
      message: 'NOP tidak ditemukan',
      name: 'NOP tidak ditemukan',
    },
    { modal: 'error-modal', show: () => setDataNotFoundModalVisible(true), name: 'Kesalahan' },
    {
      modal: 'auth-expired-modal',
      show: () => setAuthExpiredModalVisible(true),
      name: AUTH_EXPIRED_MESSAGE,
    },
  ])('$modal is named "$name" for assistive technology', ({ modal, show, message, name }) => {
    const { store } = showModals();
    act(() => {
      // Rows without a message set an empty one, which makes the error modal fall back to the name
      // "Kesalahan".
      store.dispatch(setDataNotFoundModalMessage(message ?? ''));
      store.dispatch(show());
    });
    // Both props are checked because the web and the phones each read a different one.
    expect(screen.getByTestId(modal).props).toMatchObject({
      accessibilityLabel: name,
      'aria-label': name,
    });
  });

  it('the error modal shows its message and closes by "Ok" or the back key, keeping the message', () => {
    const { store } = showModals();
    act(() => {
      store.dispatch(setDataNotFoundModalMessage('Data tagihan tidak ditemukan'));
      store.dispatch(setDataNotFoundModalVisible(true));
    });
    const modal = within(screen.getByTestId('error-modal'));
    expect(modal.getByText('Data tagihan tidak ditemukan')).toBeTruthy();
    fireEvent.press(modal.getByText('Ok'));
    expect(visible('error-modal')).toBe(false);

    // Shown a second time without setting a message, so that the back key is tried as well as
    // "Ok".
    act(() => store.dispatch(setDataNotFoundModalVisible(true)));
    backKey('error-modal');
    expect(visible('error-modal')).toBe(false);
    // Closing clears only the visibility flag; the text stays in the store until another message
    // replaces it.
    expect(store.getState().page.dataNotFoundModalMessage).toBe('Data tagihan tidak ditemukan');
  });

  it('an error modal with an empty message shows only the picture and "Ok"', () => {
    const { store } = showModals();
    act(() => store.dispatch(setDataNotFoundModalVisible(true)));
    const modal = within(screen.getByTestId('error-modal'));
    expect(modal.getByText('Ok')).toBeTruthy();
    // The pattern matches each text of at least one character, so the list shows that "Ok" is the
    // only wording drawn.
    expect(modal.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Ok']);
  });

  it('the loading and expired-session modals ignore the back key', () => {
    const { store } = showModals();
    // Both are up at once, so the test also covers one modal lying over another.
    act(() => {
      store.dispatch(setLoadingModalVisible(true));
      store.dispatch(setAuthExpiredModalVisible(true));
    });
    backKey('loading-modal');
    backKey('auth-expired-modal');
    expect(visible('loading-modal')).toBe(true);
    expect(visible('auth-expired-modal')).toBe(true);
  });

  it('"Ok" of the expired session drops token and verification and opens the splash above the stack', async () => {
    // Stored before the press so that the null reads at the end prove a removal rather than values
    // that were never there.
    await LocalStore.storeData(StorageKeys.accessToken, 'old');
    await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    const { store } = showModals();
    act(() => store.dispatch(setAuthExpiredModalVisible(true)));

    expect(screen.getByText(AUTH_EXPIRED_MESSAGE)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('auth-expired-modal')).getByText('Ok'));

    // The "Ok" handler does not wait for the sign-out it dispatches, so the routes are polled.
    // Profile stays beneath the splash instead of being replaced.
    await waitFor(() => expect(stackRoutes()).toEqual(['Profile', 'SplashScreen']));
    expect(visible('auth-expired-modal')).toBe(false);
    expect(await LocalStore.readData(StorageKeys.accessToken)).toBeNull();
    expect(await LocalStore.readData(StorageKeys.otpSuccess)).toBeNull();
  });
});
