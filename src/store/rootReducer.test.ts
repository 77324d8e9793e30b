import { createStore } from '@/store';

import { resetSession, setIsLogged, setOTPMessage, setUserData } from './auth/actions';
import { initialAuthState } from './auth/state';
import {
  setAuthExpiredModalVisible,
  setDataNotFoundModalMessage,
  setDataNotFoundModalVisible,
  setDeviceInfo,
  setLoadingModalVisible,
} from './page/actions';
import { initialPageState } from './page/state';

const device = { brand: 'Samsung', model: 'A52', deviceid: 'a52q', uniqueid: 'u-1' };

describe('store', () => {
  it('starts every slice from its initial record, device record null', () => {
    const state = createStore().getState();
    expect(state.page).toEqual(initialPageState);
    expect(state.auth).toEqual(initialAuthState);
    expect(state.page.deviceInfo).toBeNull();
  });

  it('leaves every slice as it was for an action no slice knows', () => {
    const store = createStore();
    store.dispatch(setOTPMessage('kode terkirim'));
    const before = store.getState();
    store.dispatch({ type: 'src/store/nothing/UNKNOWN', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  it('keeps visibility a flag, not a count', () => {
    const store = createStore();
    store.dispatch(setLoadingModalVisible(true));
    store.dispatch(setLoadingModalVisible(true));
    store.dispatch(setLoadingModalVisible(false));
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('keeps the error message when the error modal hides', () => {
    const store = createStore();
    store.dispatch(setDataNotFoundModalMessage('Data tidak ditemukan'));
    store.dispatch(setDataNotFoundModalVisible(true));
    store.dispatch(setDataNotFoundModalVisible(false));
    expect(store.getState().page.dataNotFoundModalMessage).toBe('Data tidak ditemukan');
  });

  it('returns a command’s result from dispatch', async () => {
    const store = createStore();
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
  });

  it('ends a session by returning every slice to its start, keeping the device record', () => {
    const store = createStore();
    store.dispatch(setDeviceInfo(device));
    store.dispatch(setIsLogged(true));
    store.dispatch(setUserData({ name: 'Siti', nip: '1987' }));
    store.dispatch(setOTPMessage('kode terkirim'));
    store.dispatch(setAuthExpiredModalVisible(true));
    store.dispatch(setDataNotFoundModalMessage('x'));

    store.dispatch(resetSession());

    const state = store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.page).toEqual({ ...initialPageState, deviceInfo: device });
  });
});
