import Toast from 'react-native-toast-message';

import { navigation } from '@/navigation';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { bindApiClient, createStore } from '@/store';
import {
  setAuthExpiredModalVisible,
  setDeviceInfo,
  setLoadingModalVisible,
} from '@/store/page/actions';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import {
  GENERIC_ERROR_MESSAGE,
  endExpiredSession,
  getOTP,
  login,
  logout,
  postOTP,
  setOTPMessage,
} from './actions';

const backend = withStubBackend();

const profile = {
  name: 'Budi Santoso',
  nip: '198001012005011001',
  jabatan: 'Analis',
  img: '',
  saldo: 150000,
};
const accepted = { success: true, token: 'sign-in-token', profile };

const NETWORK_DOWN: StubReply = { drop: true };
const EXPIRED = jsonReply({ success: false, isLogin: false });
const TOKEN_INVALID = jsonReply({ success: false, message: 'Token is Invalid' });

function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

function toasts(): { type: string; text1: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([t]) => ({ type: t.type, text1: t.text1 }));
}

const stored = async () => ({
  accessToken: await LocalStore.readData(StorageKeys.accessToken),
  otpSuccess: await LocalStore.readData(StorageKeys.otpSuccess),
  userData: await LocalStore.readData(StorageKeys.userData),
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it('posts the typed fields as JSON and keeps the session it gives', async () => {
    backend.on('POST login', jsonReply(accepted));
    await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    const store = setup();

    const reply = await store.dispatch(login('budi', 'rahasia'));

    expect(reply).toEqual(accepted);
    const request = backend.last()!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ username: 'budi', password: 'rahasia' });
    expect(store.getState().auth).toMatchObject({ isLogged: true, userData: profile });
    // an earlier verification does not carry over to a new sign-in
    expect(await stored()).toEqual({
      accessToken: 'sign-in-token',
      otpSuccess: null,
      userData: JSON.stringify(profile),
    });
  });

  it('leaves out fields that were never typed', async () => {
    backend.on('POST login', jsonReply({ success: false }));
    await setup().dispatch(login());
    expect(backend.last()!.body).toBe('{}');
  });

  it.each([
    {
      name: 'refused with a 2xx reply',
      reply: jsonReply({ success: false, message: 'Salah' }),
      toast: 'Salah',
    },
    {
      name: 'refused with a 2xx reply without a message',
      reply: jsonReply({ success: false, message: ' ' }),
      toast: GENERIC_ERROR_MESSAGE,
    },
    {
      name: 'refused with 401',
      reply: jsonReply({ message: 'Username atau password salah' }, 401),
      toast: 'Username atau password salah',
    },
    {
      name: 'refused with 429',
      reply: jsonReply({ success: false, message: 'Terlalu banyak percobaan login.' }, 429),
      toast: 'Terlalu banyak percobaan login.',
    },
    {
      name: 'server error without a message',
      reply: { status: 500, body: '' },
      toast: GENERIC_ERROR_MESSAGE,
    },
    { name: 'an empty 2xx reply', reply: { status: 200, body: '' }, toast: GENERIC_ERROR_MESSAGE },
    {
      name: 'a malformed 2xx reply',
      reply: { status: 200, body: '{' },
      toast: GENERIC_ERROR_MESSAGE,
    },
    { name: 'network down', reply: NETWORK_DOWN, toast: GENERIC_ERROR_MESSAGE },
    // the auth-expired modal is up and says it all
    { name: 'session verdict: not signed in', reply: EXPIRED, toast: null },
    { name: 'session verdict: token invalid', reply: TOKEN_INVALID, toast: null },
    {
      name: 'accepted without a token',
      reply: jsonReply({ success: true, profile }),
      toast: GENERIC_ERROR_MESSAGE,
    },
  ])('$name: false, nothing stored', async ({ reply, toast }) => {
    backend.on('POST login', reply);
    const store = setup();

    expect(await store.dispatch(login('budi', 'x'))).toBe(false);

    expect(toasts()).toEqual(toast === null ? [] : [{ type: 'error', text1: toast }]);
    expect(await stored()).toEqual({ accessToken: null, otpSuccess: null, userData: null });
    expect(store.getState().auth.isLogged).toBe(false);
  });
});

describe('getOTP', () => {
  it('asks with the stored token and keeps the message', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'sign-in-token');
    backend.on(
      'GET user/get-otp',
      jsonReply({ success: true, message: 'Kode dikirim ke 0812***' }),
    );
    const store = setup();

    expect(await store.dispatch(getOTP())).toBe(true);
    expect(backend.last()!.headers.authorization).toBe('Bearer sign-in-token');
    expect(store.getState().auth.otpMessage).toBe('Kode dikirim ke 0812***');
  });

  it.each([
    {
      name: 'refused',
      reply: jsonReply({ success: false, message: 'Tunggu 20 detik lagi' }),
      toast: 'Tunggu 20 detik lagi',
    },
    {
      name: 'refused without a message',
      reply: jsonReply({ success: false }),
      toast: GENERIC_ERROR_MESSAGE,
    },
    { name: 'server error', reply: jsonReply({ message: 'Rusak' }, 500), toast: 'Rusak' },
    { name: 'an empty reply', reply: { status: 200, body: '' }, toast: GENERIC_ERROR_MESSAGE },
    { name: 'network down', reply: NETWORK_DOWN, toast: GENERIC_ERROR_MESSAGE },
    { name: 'not signed in', reply: EXPIRED, toast: null },
    { name: 'token invalid', reply: TOKEN_INVALID, toast: null },
  ])('$name: false, the earlier message stays, toast "$toast"', async ({ reply, toast }) => {
    backend.on('GET user/get-otp', reply);
    const store = setup();
    store.dispatch(setOTPMessage('Kode lama'));

    expect(await store.dispatch(getOTP())).toBe(false);
    expect(store.getState().auth.otpMessage).toBe('Kode lama');
    expect(toasts()).toEqual(toast === null ? [] : [{ type: 'error', text1: toast }]);
  });
});

describe('postOTP', () => {
  it('sends the code as a form and keeps the new token and the verification', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'sign-in-token');
    backend.on('POST user/post-otp', jsonReply({ success: true, token: 'session-token' }));

    expect(await setup().dispatch(postOTP('4821'))).toBe(true);

    const request = backend.last()!;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toBe('otp=4821');
    expect(request.headers.authorization).toBe('Bearer sign-in-token');
    expect(await stored()).toMatchObject({ accessToken: 'session-token', otpSuccess: 'true' });
  });

  it.each([
    {
      name: 'wrong code',
      reply: jsonReply({ success: false, message: 'Kode OTP salah' }),
      toast: 'Kode OTP salah',
    },
    {
      name: 'refused with 422',
      reply: jsonReply({ message: 'Kode kedaluwarsa' }, 422),
      toast: 'Kode kedaluwarsa',
    },
    {
      name: 'refused without a message',
      reply: jsonReply({ success: false, message: '' }),
      toast: GENERIC_ERROR_MESSAGE,
    },
    { name: 'an empty reply', reply: { status: 200, body: '' }, toast: GENERIC_ERROR_MESSAGE },
    { name: 'network down', reply: NETWORK_DOWN, toast: GENERIC_ERROR_MESSAGE },
    // the auth-expired modal is up and says it all
    { name: 'session verdict: not signed in', reply: EXPIRED, toast: null },
    { name: 'session verdict: token invalid', reply: TOKEN_INVALID, toast: null },
    {
      name: 'accepted without a token',
      reply: jsonReply({ success: true }),
      toast: GENERIC_ERROR_MESSAGE,
    },
  ])('$name: false with the toast "$toast", not verified', async ({ reply, toast }) => {
    await LocalStore.storeData(StorageKeys.accessToken, 'sign-in-token');
    backend.on('POST user/post-otp', reply);

    expect(await setup().dispatch(postOTP('0000'))).toBe(false);

    expect(toasts()).toEqual(toast === null ? [] : [{ type: 'error', text1: toast }]);
    expect(await stored()).toMatchObject({ accessToken: 'sign-in-token', otpSuccess: null });
  });

  it('raises the expired-session modal when the reply says so', async () => {
    backend.on('POST user/post-otp', EXPIRED);
    const store = setup();
    await store.dispatch(postOTP('1234'));
    expect(store.getState().page.authExpiredModalVisible).toBe(true);
  });
});

describe('ending a session', () => {
  const device = { brand: 'Samsung', model: 'A54', deviceid: 'a54', uniqueid: 'u-1' };

  async function signedInStore() {
    await LocalStore.storeData(StorageKeys.accessToken, 'session-token');
    await LocalStore.storeData(StorageKeys.otpSuccess, 'true');
    await LocalStore.storeData(StorageKeys.userData, JSON.stringify(profile));
    backend.on('POST login', jsonReply(accepted));
    const store = setup();
    await store.dispatch(login('budi', 'x'));
    store.dispatch(setDeviceInfo(device));
    store.dispatch(setOTPMessage('Kode dikirim'));
    store.dispatch(setLoadingModalVisible(true));
    return store;
  }

  it('logout forgets the user, the token and the verification and starts over', async () => {
    const reset = jest.spyOn(navigation, 'reset').mockImplementation(() => {});
    const store = await signedInStore();

    expect(await store.dispatch(logout())).toBeUndefined();

    expect(await stored()).toEqual({ accessToken: null, otpSuccess: null, userData: null });
    expect(reset).toHaveBeenCalledWith('SplashScreen');
    const fresh = createStore().getState();
    expect(store.getState()).toEqual({ ...fresh, page: { ...fresh.page, deviceInfo: device } });
    expect(backend.seen.filter((r) => r.path !== 'login')).toEqual([]);
  });

  it('the expired-session way out hides the modal, drops everything stored, opens the splash', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const store = await signedInStore();
    store.dispatch(setAuthExpiredModalVisible(true));

    await store.dispatch(endExpiredSession());

    expect(store.getState().page.authExpiredModalVisible).toBe(false);
    expect(await stored()).toEqual({ accessToken: null, otpSuccess: null, userData: null });
    expect(store.getState().auth).toEqual(createStore().getState().auth);
    expect(store.getState().page.deviceInfo).toEqual(device);
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
  });

  it('a failing store still leads to the splash, and says so', async () => {
    const reset = jest.spyOn(navigation, 'reset').mockImplementation(() => {});
    jest.spyOn(LocalStore, 'removeData').mockResolvedValue(false);
    expect(await setup().dispatch(logout())).toBe(false);
    expect(reset).toHaveBeenCalledWith('SplashScreen');
  });
});
