/*
 * Tests the assembled store through real action creators, so the root reducer, the slices and the
 * dispatch of commands are exercised together. Each test builds its own store, which keeps state
 * from leaking between them. The session test is the broadest: it first changes every slice,
 * proves that it did, and only then resets.
 */
import { createStore, type RootState } from '@/store';

import { resetSession, setIsLogged, setOTPMessage, setUserData } from './auth/actions';
import { initialAuthState } from './auth/state';
import {
  setActivitesOwner,
  setActivities,
  setFilterPeriode,
  setPoint,
  setSKP,
} from './ekinerja/plainActions';
import { setPresensi, setPresensiDateTime } from './epresensi/plainActions';
import { setDetailMitra } from './mitra/plainActions';
import { setNonTunaiTransactionHistory } from './nontunai/plainActions';
import {
  setAuthExpiredModalVisible,
  setChangeRestoProductId,
  setDataNotFoundModalMessage,
  setDataNotFoundModalVisible,
  setDeviceInfo,
  setLoadingModalVisible,
} from './page/actions';
import { setReferensiTahun, setTagihan } from './ppd/plainActions';
import {
  setCurrentFoodCartRestaurant,
  setDetailProduct,
  setFoodCart,
  setRecommendedProduct,
} from './product/plainActions';
import { setTransactionHistory } from './transaction/plainActions';
import { initialPageState } from './page/state';

const device = { brand: 'Samsung', model: 'A52', deviceid: 'a52q', uniqueid: 'u-1' };

describe('store', () => {
  it('starts every slice from its initial record, device record null', () => {
    const state = createStore().getState();
    expect(state.page).toEqual(initialPageState);
    expect(state.auth).toEqual(initialAuthState);
    expect(state.page.deviceInfo).toBeNull();
  });

  // The message is set first so that the state differs from the initial one; a slice that wrongly
  // fell back to its start would show. `toBe` asks for the same root object, which
  // `combineReducers` returns only when every slice returned its own object unchanged.
  it('leaves every slice as it was for an action no slice knows', () => {
    const store = createStore();
    store.dispatch(setOTPMessage('kode terkirim'));
    const before = store.getState();
    store.dispatch({ type: 'src/store/nothing/UNKNOWN', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  it('keeps visibility a flag, not a count', () => {
    const store = createStore();
    // Shown twice and hidden once: a counter would stand at 1 and keep the modal up, while a flag
    // ends false.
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
    // An async function stands in for a command; dispatch must hand back its promise, as callers
    // await the answer.
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
  });

  it('ends a session by returning every slice to its start, keeping the device record', () => {
    const store = createStore();
    // Set to a real record because the initial one is null; otherwise the last check could not
    // tell a kept record from a reset one.
    store.dispatch(setDeviceInfo(device));
    store.dispatch(setIsLogged(true));
    store.dispatch(setUserData({ name: 'Siti', nip: '1987' }));
    store.dispatch(setOTPMessage('kode terkirim'));
    store.dispatch(setAuthExpiredModalVisible(true));
    store.dispatch(setDataNotFoundModalMessage('x'));
    store.dispatch(setChangeRestoProductId(7));
    store.dispatch(setRecommendedProduct([{ id: 1 }], false));
    store.dispatch(setDetailProduct({ id: 1 }));
    store.dispatch(setFoodCart({ data: [{ menu_id: 1, total: 2 }], total: 30000 }));
    store.dispatch(setCurrentFoodCartRestaurant({ id_resto: 3, nama: 'Resto 3' }));
    store.dispatch(setDetailMitra({ nama: 'Resto 3', alamat: 'Jl. Asia Afrika', hp: '0812' }));
    store.dispatch(setActivities([{ uraian: 'Rapat' }]));
    store.dispatch(setPoint({ point_kinerja: 5, target_point: 100 }));
    store.dispatch(setActivitesOwner({ name: 'Siti', nip: '1987' }));
    store.dispatch(setFilterPeriode([{ id: 3, uraian: 'Maret' }]));
    store.dispatch(setSKP([{ id: 101, uraian: 'SKP' }]));
    store.dispatch(setPresensi([{ tanggal: '2026-03-18 07:45:00' }], false));
    store.dispatch(setPresensiDateTime('2026-03-18 08:00:00'));
    store.dispatch(setReferensiTahun([{ tahun: 2026 }]));
    store.dispatch(setTagihan({ nop: '32.73', total: 1000 }));
    store.dispatch(setNonTunaiTransactionHistory([{ keterangan: 'Makan' }], false));
    store.dispatch(setTransactionHistory([{ uraian: 'Isi saldo' }], false));
    // A second, untouched store gives the expected start of every slice.
    const fresh = createStore().getState();
    const filled = store.getState();
    // Guards the reset check below: a slice never filled would equal its start and pass without
    // proving anything. The keys come from the state itself, so a slice added later fails here
    // until an action above fills it. The slice's name sits in both compared objects so that a
    // failure shows which one it was.
    for (const slice of Object.keys(fresh) as (keyof RootState)[]) {
      expect({
        slice,
        changed: JSON.stringify(filled[slice]) !== JSON.stringify(fresh[slice]),
      }).toEqual({
        slice,
        changed: true,
      });
    }

    store.dispatch(resetSession());

    // Compares the whole state, so a field left over in any slice fails; the device record is the
    // one exception.
    expect(store.getState()).toEqual({ ...fresh, page: { ...fresh.page, deviceInfo: device } });
  });
});
