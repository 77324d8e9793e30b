import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { resetSession } from './auth/plainActions';
import { authReducer } from './auth/reducer';
import { mitraReducer } from './mitra/reducer';
import { nonTunaiReducer } from './nontunai/reducer';
import { orderReducer } from './ekinerja/reducer';
import { pageReducer } from './page/reducer';
import { presensiReducer } from './epresensi/reducer';
import { ppdReducer } from './ppd/reducer';
import { productReducer } from './product/reducer';
import type { RootState } from './storeTypes';
import { transactionReducer } from './transaction/reducer';

/** The slices, combined in their fixed order. */
const slices: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  ekinerja: orderReducer,
  auth: authReducer,
  page: pageReducer,
  presensi: presensiReducer,
  ppd: ppdReducer,
  product: productReducer,
  mitra: mitraReducer,
  nontunai: nonTunaiReducer,
  transaction: transactionReducer,
});

/**
 * The slices, plus the end of a session: every slice returns to its initial record (slices added
 * later included, with no change here), except the device record, which belongs to the phone.
 */
export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  if (resetSession.match(action)) {
    const deviceInfo = state?.page?.deviceInfo ?? null;
    const fresh = slices(undefined, action);
    return { ...fresh, page: { ...fresh.page, deviceInfo } };
  }
  return slices(state, action);
}
