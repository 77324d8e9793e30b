import type { SavePresensiRequest, Shift } from '../../../contract/presensi';
import type { DeviceInfo } from '@/lib/deviceIdentity';
import type { DevicePosition } from '@/lib/location';

const DEVICE_FIELDS = ['brand', 'model', 'deviceid', 'uniqueid'] as const;

/**
 * The attendance as the back-end takes it: the device's identity (fields it does not know left
 * out), the position with its mock flag as text, the shift and the photo text when there is one.
 */
export function buildSubmission(
  deviceInfo: DeviceInfo | null,
  position: DevicePosition,
  shift: Shift,
  image: string | undefined,
): SavePresensiRequest {
  const device: Partial<Record<(typeof DEVICE_FIELDS)[number], string>> = {};
  for (const field of DEVICE_FIELDS) {
    const value = deviceInfo?.[field];
    if (typeof value === 'string' && value !== '') device[field] = value;
  }
  return {
    ...device,
    longitude: position.longitude,
    latitude: position.latitude,
    fake: position.mocked ? 'true' : 'false',
    waktu: shift,
    image: image === '' ? undefined : image,
  };
}
