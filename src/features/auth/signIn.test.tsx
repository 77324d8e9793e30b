import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigation } from '@/navigation';
import { AuthExpiredModal } from '@/shell/modals/AuthExpiredModal';
import { LoadingModal } from '@/shell/modals/LoadingModal';
import { GENERIC_ERROR_MESSAGE } from '@/store/auth/actions';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';

import { Login } from './Login';
import { OTP } from './OTP';

const backend = withStubBackend();

const profile = { name: 'Budi Santoso', nip: '1980', jabatan: 'Analis', img: '', saldo: 0 };

function showLogin() {
  return renderWithStore({ screens: { Login, OTP }, route: 'Login', extra: <LoadingModal /> });
}

function showOtp() {
  const utils = renderWithStore({ screens: { Login, OTP }, route: 'Login' });
  act(() => navigation.navigate('OTP'));
  return utils;
}

const requestsTo = (path: string): SeenRequest[] => backend.seen.filter((r) => r.path === path);

function typeCode(chars: (string | null)[]) {
  chars.forEach((char, i) => {
    if (char !== null) fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), char);
  });
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('shows its title, fields and button', () => {
    showLogin();
    for (const text of ['VEMO', 'Username', 'Password', 'Login']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Isi username')).toBeTruthy();
    expect(screen.getByPlaceholderText('Isi password').props.secureTextEntry).toBe(true);
  });

  it('signs in, asks for a code and opens the code screen with its message', async () => {
    backend.on('POST login', jsonReply({ success: true, token: 'sign-in-token', profile }));
    backend.on(
      'GET user/get-otp',
      jsonReply({ success: true, message: 'Kode OTP dikirim ke email' }),
    );
    const { store } = showLogin();

    fireEvent.changeText(screen.getByPlaceholderText('Isi username'), 'budi');
    fireEvent.changeText(screen.getByPlaceholderText('Isi password'), 'rahasia');
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByText('Kode OTP dikirim ke email')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Login', 'OTP']);
    expect(JSON.parse(requestsTo('login')[0].body)).toEqual({
      username: 'budi',
      password: 'rahasia',
    });
    // the code request goes out with the token the sign-in just gave
    expect(requestsTo('user/get-otp')[0].headers.authorization).toBe('Bearer sign-in-token');
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it("the user name's submit key does not sign in; the password's does", async () => {
    backend.on('POST login', jsonReply({ success: true, token: 'sign-in-token', profile }));
    backend.on('GET user/get-otp', jsonReply({ success: true, message: 'Kode dikirim' }));
    showLogin();
    const password = screen.getByPlaceholderText('Isi password');

    fireEvent.changeText(screen.getByPlaceholderText('Isi username'), 'budi');
    fireEvent(screen.getByPlaceholderText('Isi username'), 'submitEditing', {
      nativeEvent: { text: 'budi' },
    });
    // (the focus moving on is seen in the browser tests)
    expect(requestsTo('login')).toHaveLength(0);

    fireEvent.changeText(password, 'rahasia');
    fireEvent(password, 'submitEditing', { nativeEvent: { text: 'rahasia' } });
    expect(await screen.findByText('Kode dikirim')).toBeTruthy();
    expect(JSON.parse(requestsTo('login')[0].body)).toEqual({
      username: 'budi',
      password: 'rahasia',
    });
  });

  it('sends no fields that were never typed', async () => {
    backend.on('POST login', jsonReply({ success: false }));
    const { store } = showLogin();
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(requestsTo('login')).toHaveLength(1));
    expect(requestsTo('login')[0].body).toBe('{}');
    await waitFor(() => expect(store.getState().page.loadingModalVisible).toBe(false));
  });

  it('stays with the typed texts and shows the refusal when the password is wrong', async () => {
    backend.on('POST login', jsonReply({ success: false, message: 'Password salah' }, 401));
    const { store } = showLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Isi username'), 'budi');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Password salah' }),
    );
    expect(stackRoutes()).toEqual(['Login']);
    expect(requestsTo('user/get-otp')).toEqual([]);
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('opens the code screen even when the code request fails', async () => {
    backend.on('POST login', jsonReply({ success: true, token: 't', profile }));
    backend.on('GET user/get-otp', { drop: true });
    showLogin();
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Verifikasi OTP')).toBeTruthy();
    // the failure is told, and "Kirim Ulang" is there to ask again
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: GENERIC_ERROR_MESSAGE });
  });

  it('tells a sign-in refused with a 2xx reply, and stays', async () => {
    backend.on('POST login', jsonReply({ success: false, message: 'Akun dikunci sementara' }));
    showLogin();
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Akun dikunci sementara' }),
    );
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('OTP', () => {
  it('enables "Verifikasi" only for a whole code', () => {
    showOtp();
    expect(isDisabled('verify-button')).toBe(true);
    typeCode(['1', '2', null, '4']);
    expect(isDisabled('verify-button')).toBe(true);
    typeCode([null, null, '3', null]);
    expect(isDisabled('verify-button')).toBe(false);
    // emptying a box takes the code below four characters again
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '');
    expect(isDisabled('verify-button')).toBe(true);
  });

  it('keeps one character a box and takes an autofilled code whole', () => {
    showOtp();
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '17');
    expect(screen.getByTestId('otp-box-0').props.value).toBe('7');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '9081');
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value)).toEqual([
      '9',
      '0',
      '8',
      '1',
    ]);
    expect(isDisabled('verify-button')).toBe(false);
  });

  it('verifies the code and asks for a stack of Home alone', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'sign-in-token');
    backend.on('POST user/post-otp', jsonReply({ success: true, token: 'session-token' }));
    const reset = jest.spyOn(navigation, 'reset').mockImplementation(() => {});
    const { store } = showOtp();

    typeCode(['4', '8', '2', '1']);
    fireEvent.press(screen.getByText('Verifikasi'));

    await waitFor(() => expect(reset).toHaveBeenCalledWith('Home'));
    expect(requestsTo('user/post-otp')[0].body).toBe('otp=4821');
    expect(await LocalStore.readData(StorageKeys.otpSuccess)).toBe('true');
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('the submit key verifies a whole code and does nothing before', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'sign-in-token');
    backend.on('POST user/post-otp', jsonReply({ success: true, token: 'session-token' }));
    const reset = jest.spyOn(navigation, 'reset').mockImplementation(() => {});
    showOtp();

    typeCode(['4', '8', '2', null]);
    fireEvent(screen.getByTestId('otp-box-2'), 'submitEditing');
    typeCode([null, null, null, '1']);
    expect(requestsTo('user/post-otp')).toHaveLength(0);
    fireEvent(screen.getByTestId('otp-box-3'), 'submitEditing');
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Home'));
    expect(requestsTo('user/post-otp')).toHaveLength(1);
  });

  it('stays with the boxes as they were when the code is refused', async () => {
    backend.on('POST user/post-otp', jsonReply({ success: false, message: 'Kode OTP salah' }));
    const reset = jest.spyOn(navigation, 'reset');
    showOtp();
    typeCode(['0', '0', '0', '0']);
    fireEvent.press(screen.getByText('Verifikasi'));

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Kode OTP salah' }),
    );
    expect(reset).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Login', 'OTP']);
    expect(screen.getByTestId('otp-box-3').props.value).toBe('0');
  });

  it('"Kirim Ulang" asks again and shows the new message', async () => {
    backend.on('GET user/get-otp', jsonReply({ success: true, message: 'Kode baru dikirim' }));
    showOtp();
    // the blank before "Kirim Ulang" is one that no platform drops at the end of a line
    expect(screen.getByText('Belum dapat kode?\u00a0')).toBeTruthy();
    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(await screen.findByText('Kode baru dikirim')).toBeTruthy();
    fireEvent.press(screen.getByText('Kirim Ulang'));
    await waitFor(() => expect(requestsTo('user/get-otp')).toHaveLength(2));
  });

  it('goes back to Login with its back button', () => {
    showOtp();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('a session that expires during sign-in', () => {
  function Splash() {
    return <View testID="splash-stand-in" />;
  }

  /** Every text the phone keeps: the plain store's values and the secret store's token. */
  async function everythingStored(): Promise<string[]> {
    const keys = await mockAsyncStorage.getAllKeys();
    const values = (await mockAsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
    const token = await LocalStore.readData(StorageKeys.accessToken);
    return token ? [...values, token] : values;
  }

  it('"Ok" of the expired-session modal leaves no personal data stored', async () => {
    const employee = { ...profile, name: 'Budi Santoso', nip: '198703152010011002', saldo: 75000 };
    backend.on(
      'POST login',
      jsonReply({ success: true, token: 'sign-in-token', profile: employee }),
    );
    backend.on('GET user/get-otp', jsonReply({ success: true, message: 'Kode dikirim' }));
    const { store } = renderWithStore({
      screens: { Login, OTP, SplashScreen: Splash },
      route: 'Login',
      extra: (
        <>
          <LoadingModal />
          <AuthExpiredModal />
        </>
      ),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Isi username'), 'budi');
    fireEvent.changeText(screen.getByPlaceholderText('Isi password'), 'vemo-demo-1');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Kode dikirim')).toBeTruthy();
    expect((await everythingStored()).join()).toContain(employee.nip);

    // The back-end ends the token; the next request meets it.
    backend.on('GET user/get-otp', jsonReply({ success: false, message: 'Token is Invalid' }));
    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(await screen.findByText('Token expired, silahkan login kembali!')).toBeTruthy();
    // the modal says it all: no toast beside it
    expect(Toast.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('splash-stand-in')).toBeTruthy();
    const kept = (await everythingStored()).join('\n');
    for (const personal of [employee.name, employee.nip, employee.jabatan, 'sign-in-token']) {
      expect(kept).not.toContain(personal);
    }
    expect(await LocalStore.readData(StorageKeys.userData)).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
  });
});
