import type { DeviceInfo } from '@/lib/deviceIdentity';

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
