import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone's identity, as the attendance submission sends it. Unknown parts are empty texts. */
export interface DeviceInfo {
  brand: string;
  model: string;
  deviceid: string;
  uniqueid: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** iOS: the vendor id (kept while an app of the vendor stays installed); Android: the ANDROID_ID. */
async function readUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return text(Application.getAndroidId());
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
  } catch {
    // An id the platform will not give stays unknown.
  }
  return '';
}

/**
 * Brand, model name, hardware model id ("iPhone15,2"; Android's device design name) and the
 * unique id. Never rejects.
 */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    brand: text(Device.brand),
    model: text(Device.modelName),
    deviceid: text(Device.modelId) || text(Device.designName),
    uniqueid: await readUniqueId(),
  };
}
