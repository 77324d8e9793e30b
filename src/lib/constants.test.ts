import { normalizeBaseUrl } from './constants';

describe('normalizeBaseUrl', () => {
  it.each([
    { value: 'https://api.example.id/api/', url: 'https://api.example.id/api/' },
    { value: 'https://api.example.id/api', url: 'https://api.example.id/api/' },
    { value: '/api/', url: '/api/' },
    { value: '/api', url: '/api/' },
    { value: ' https://api.example.id ', url: 'https://api.example.id/' },
    { value: '', url: 'http://localhost:8000/api/' },
    { value: undefined, url: 'http://localhost:8000/api/' },
  ])('$value → $url', ({ value, url }) => {
    expect(normalizeBaseUrl(value)).toBe(url);
  });
});

describe('constants', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the window size measured when it was first loaded', () => {
    const size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    let loaded: typeof import('./constants') | undefined;
    let get: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      // the module registry of this load has a Dimensions of its own
      const { Dimensions: dimensions } =
        jest.requireActual<typeof import('react-native')>('react-native');
      get = jest.spyOn(dimensions, 'get').mockReturnValue(size);
      loaded = jest.requireActual<typeof import('./constants')>('./constants');
    });
    get?.mockReturnValue({ ...size, width: 844, height: 390 });
    expect(loaded?.constants).toMatchObject({ screenWidth: 390, screenHeight: 844 });
  });
});
