import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readDeviceInfo } from './deviceIdentity';

afterEach(() => jest.restoreAllMocks());

describe('readDeviceInfo', () => {
  it('gives a text for every field', async () => {
    const info = await readDeviceInfo();
    expect(Object.keys(info).sort()).toEqual(['brand', 'deviceid', 'model', 'uniqueid']);
    Object.values(info).forEach((value) => expect(typeof value).toBe('string'));
  });

  it.each([
    {
      os: 'ios' as const,
      id: 'vendor-id',
      mock: () => jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-id'),
    },
    {
      os: 'android' as const,
      id: 'android-id',
      mock: () => jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id'),
    },
  ])('on $os the unique id is the platform id', async ({ os, id, mock }) => {
    jest.replaceProperty(Platform, 'OS', os);
    mock();
    await expect(readDeviceInfo()).resolves.toMatchObject({ uniqueid: id });
  });

  it.each([
    {
      name: 'the vendor id is refused',
      os: 'ios' as const,
      mock: () =>
        jest.spyOn(Application, 'getIosIdForVendorAsync').mockRejectedValue(new Error('no')),
    },
    {
      name: 'there is no vendor id',
      os: 'ios' as const,
      mock: () => jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null),
    },
    {
      name: 'the Android id is refused',
      os: 'android' as const,
      mock: () =>
        jest.spyOn(Application, 'getAndroidId').mockImplementation(() => {
          throw new Error('no');
        }),
    },
  ])('resolves with an empty unique id when $name', async ({ os, mock }) => {
    jest.replaceProperty(Platform, 'OS', os);
    mock();
    await expect(readDeviceInfo()).resolves.toMatchObject({ uniqueid: '' });
  });

  it('takes the design name as device id where there is no model id (Android)', async () => {
    jest.replaceProperty(Device, 'modelId', null);
    jest.replaceProperty(Device, 'designName', 'kminilte');
    await expect(readDeviceInfo()).resolves.toMatchObject({ deviceid: 'kminilte' });
  });
});
