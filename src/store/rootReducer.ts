import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { resetSession } from './auth/actions';
import { authReducer } from './auth/reducer';
import { orderReducer } from './ekinerja/reducer';
import { pageReducer } from './page/reducer';
import type { RootState } from './storeTypes';

/** The slices, combined in their fixed order. */
const slices: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  ekinerja: orderReducer,
  auth: authReducer,
  page: pageReducer,
});

/**
 * The slices, plus the end of a session: every slice returns to its initial record (slices added
 * later included, with no change here), except the device record, which belongs to the phone.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (resetSession.match(action)) {
    const deviceInfo = state?.page.deviceInfo ?? null;
    const fresh = slices(undefined, action);
    return { ...fresh, page: { ...fresh.page, deviceInfo } };
  }
  return slices(state, action);
}
