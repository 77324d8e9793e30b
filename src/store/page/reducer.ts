import { createReducer } from '@reduxjs/toolkit';

import type { DeviceInfo } from '@/lib/deviceIdentity';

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

export const pageReducer = createReducer(initialPageState, (builder) => {
  builder
    .addCase(setLoadingModalVisible, (state, { payload }) => {
      state.loadingModalVisible = payload;
    })
    .addCase(setDeviceInfo, (state, { payload }) => {
      state.deviceInfo = payload;
    })
    .addCase(setDataNotFoundModalVisible, (state, { payload }) => {
      state.dataNotFoundModalVisible = payload;
    })
    .addCase(setAuthExpiredModalVisible, (state, { payload }) => {
      state.authExpiredModalVisible = payload;
    })
    .addCase(setDataNotFoundModalMessage, (state, { payload }) => {
      state.dataNotFoundModalMessage = payload;
    })
    .addCase(setChangeRestoCartModalVisible, (state, { payload }) => {
      state.changeRestoCartModalVisible = payload;
    })
    .addCase(setChangeRestoProductId, (state, { payload }) => {
      state.changeRestoProductId = payload;
    });
});
