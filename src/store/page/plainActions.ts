/*
 * Declares the setters of the page slice, each carrying the new value of one field as its payload.
 * A modal's flag and its data travel in separate actions, so opening one with a message or a
 * product id takes two dispatches.
 */
import { createAction } from '../createAction';

import type { DeviceInfo } from '@/lib/deviceIdentity';

import * as types from './types';

export const setLoadingModalVisible = createAction<boolean>(types.SET_LOADING_MODAL_VISIBLE);
export const setDeviceInfo = createAction<DeviceInfo | null>(types.SET_DEVICE_INFO);
export const setDataNotFoundModalVisible = createAction<boolean>(
  types.SET_DATA_NOT_FOUND_MODAL_VISIBLE,
);
export const setAuthExpiredModalVisible = createAction<boolean>(
  types.SET_AUTH_EXPIRED_MODAL_VISIBLE,
);
export const setDataNotFoundModalMessage = createAction<string>(
  types.SET_DATA_NOT_FOUND_MODAL_MESSAGE,
);
export const setChangeRestoCartModalVisible = createAction<boolean>(
  types.SET_CHANGE_RESTO_CART_MODAL_VISIBLE,
);
export const setChangeRestoProductId = createAction<number | string | null>(
  types.SET_CHANGE_RESTO_PRODUCT_ID,
);
