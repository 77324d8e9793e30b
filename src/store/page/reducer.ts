import type { DeviceInfo } from '@/lib/deviceIdentity';

import { sliceReducer } from '../sliceReducer';
import {
  setAuthExpiredModalVisible,
  setChangeRestoCartModalVisible,
  setChangeRestoProductId,
  setDataNotFoundModalMessage,
  setDataNotFoundModalVisible,
  setDeviceInfo,
  setLoadingModalVisible,
} from './actions';

/** What is global to the screen stack: the global modals' flags, their data, the device. */
export interface PageState {
  loadingModalVisible: boolean;
  dataNotFoundModalVisible: boolean;
  authExpiredModalVisible: boolean;
  changeRestoCartModalVisible: boolean;
  dataNotFoundModalMessage: string;
  deviceInfo: DeviceInfo | null;
  changeRestoProductId: number | string | null;
}

export const initialPageState: PageState = {
  loadingModalVisible: false,
  dataNotFoundModalVisible: false,
  authExpiredModalVisible: false,
  changeRestoCartModalVisible: false,
  dataNotFoundModalMessage: '',
  deviceInfo: null,
  changeRestoProductId: null,
};

export const pageReducer = sliceReducer(initialPageState, (on) => [
  on(setLoadingModalVisible, (state, { payload }) => ({ ...state, loadingModalVisible: payload })),
  on(setDeviceInfo, (state, { payload }) => ({ ...state, deviceInfo: payload })),
  on(setDataNotFoundModalVisible, (state, { payload }) => ({
    ...state,
    dataNotFoundModalVisible: payload,
  })),
  on(setAuthExpiredModalVisible, (state, { payload }) => ({
    ...state,
    authExpiredModalVisible: payload,
  })),
  on(setDataNotFoundModalMessage, (state, { payload }) => ({
    ...state,
    dataNotFoundModalMessage: payload,
  })),
  on(setChangeRestoCartModalVisible, (state, { payload }) => ({
    ...state,
    changeRestoCartModalVisible: payload,
  })),
  on(setChangeRestoProductId, (state, { payload }) => ({
    ...state,
    changeRestoProductId: payload,
  })),
]);
