/*
 * Stores each payload in its one field and copies the rest of the page state, so the modals open
 * and close independently. Hiding a modal does not clear its data: after
 * setDataNotFoundModalVisible(false) the old message is still held until the next
 * setDataNotFoundModalMessage, and changeRestoProductId likewise outlives its modal.
 */
import { sliceReducer } from '../sliceReducer';
import {
  setAuthExpiredModalVisible,
  setChangeRestoCartModalVisible,
  setChangeRestoProductId,
  setDataNotFoundModalMessage,
  setDataNotFoundModalVisible,
  setDeviceInfo,
  setLoadingModalVisible,
} from './plainActions';
import { initialPageState } from './state';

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
