import AsyncStorage from '@react-native-async-storage/async-storage';

type Module = typeof import('./deviceIdentity.web');

// Each load is a fresh visit of the web app; the browser's storage is shared between them.
function visit(): Module['readDeviceInfo'] {
  let read: Module['readDeviceInfo'] | undefined;
  jest.isolateModules(() => {
    read = jest.requireActual<Module>('./deviceIdentity.web').readDeviceInfo;
  });
  if (!read) throw new Error('not loaded');
  return read;
}

afterEach(() => jest.restoreAllMocks());

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('readDeviceInfo on the web', () => {
  it('gives every visit of one browser the same installation id', async () => {
    const first = await visit()();
    expect(first.uniqueid).toMatch(UUID);
    expect(first.deviceid).toBe(first.uniqueid);
    expect(await AsyncStorage.getItem('installationId')).toBe(first.uniqueid);

    const again = await visit()();
    expect(again.uniqueid).toBe(first.uniqueid);
  });

  it('makes an id for the visit when the storage fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('blocked'));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('blocked'));
    const info = await visit()();
    expect(info.uniqueid).toMatch(UUID);
  });

  it('makes a version 4 id without randomUUID (pages served over plain http)', async () => {
    const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer).fill(0xff);
      return array;
    };
    jest.replaceProperty(globalThis, 'crypto', { getRandomValues } as unknown as Crypto);
    await expect(visit()()).resolves.toMatchObject({
      uniqueid: 'ffffffff-ffff-4fff-bfff-ffffffffffff',
    });
  });
});

describe('the model text of a browser', () => {
  const { modelFromUserAgent } = jest.requireActual<Module>('./deviceIdentity.web');
  it.each([
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      model: 'Chrome 120 on Android',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      model: 'Safari 17 on iOS',
    },
    {
      ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      model: 'Edge 120 on Windows',
    },
    {
      ua: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      model: 'Firefox 128 on Linux',
    },
    { ua: '', model: '' },
  ])('$model', ({ ua, model }) => {
    expect(modelFromUserAgent(ua)).toBe(model);
  });
});
