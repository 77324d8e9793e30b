import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore, stackRoutes } from '@/test/renderWithStore';

import {
  addressFromState,
  addressOf,
  stateFromAddress,
  takeStartRoutes,
  type StackRoute,
} from './linking';
import { navigation, navigationRef } from './navigation';
import type { RouteName } from './routes';
import { setWorld } from './session';
import { documentTitleOf } from './titles';

afterEach(() => setWorld('undecided'));

/** The routes a signed-in start at `path` opens, Home first. */
function signedInStack(path: string) {
  setWorld('signedIn');
  const state = stateFromAddress(path);
  return state.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

const home = { name: 'Home' };

describe('addresses', () => {
  it.each<[RouteName, object | undefined, string, StackRoute[]]>([
    ['Home', undefined, '/home', []],
    [
      'ProductList',
      { categoryId: 3, pageTitle: 'Makanan & Minuman' },
      '/kategori/3?pageTitle=Makanan%20%26%20Minuman',
      [{ name: 'ProductList', params: { categoryId: 3, pageTitle: 'Makanan & Minuman' } }],
    ],
    ['Mitra', { mitraId: 41 }, '/mitra/41', [{ name: 'Mitra', params: { mitraId: '41' } }]],
    [
      'SearchProduct',
      { searchValue: 'nasi goreng' },
      '/cari?q=nasi%20goreng',
      [{ name: 'SearchProduct', params: { searchValue: 'nasi goreng' } }],
    ],
    [
      'SearchRestoProduct',
      { mitraId: 41, searchValue: 'teh' },
      '/mitra/41/cari?q=teh',
      [
        { name: 'Mitra', params: { mitraId: '41' } },
        { name: 'SearchRestoProduct', params: { mitraId: '41', searchValue: 'teh' } },
      ],
    ],
    ['Cart', undefined, '/keranjang', [{ name: 'Cart' }]],
    ['EKinerja', undefined, '/ekinerja', [{ name: 'EKinerja' }]],
    [
      'EKinerja',
      { periode: 3, tahun: 2026 },
      '/ekinerja?periode=3&tahun=2026',
      [{ name: 'EKinerja', params: { periode: '3', tahun: '2026' } }],
    ],
    // the callback stays out of the address; the list it refreshes lies beneath
    [
      'TambahAktivitas',
      { onSuccess: () => undefined },
      '/ekinerja/tambah',
      [{ name: 'EKinerja' }, { name: 'TambahAktivitas' }],
    ],
    ['EPresensi', undefined, '/presensi', [{ name: 'EPresensi' }]],
    [
      'CameraSelfie',
      undefined,
      '/presensi/kamera',
      [{ name: 'EPresensi' }, { name: 'CameraSelfie' }],
    ],
    // the photo is not in the address: the camera takes another
    [
      'Preview',
      { photo: { path: 'data:image/jpeg;base64,AAAA' } },
      '/presensi/foto',
      [{ name: 'EPresensi' }, { name: 'CameraSelfie' }],
    ],
    ['PPD', undefined, '/pbb', [{ name: 'PPD' }]],
    ['Tagihan', undefined, '/pbb/tagihan', [{ name: 'PPD' }]],
    ['NonTunai', undefined, '/nontunai', [{ name: 'NonTunai' }]],
    ['TransactionHistory', undefined, '/saldo', [{ name: 'TransactionHistory' }]],
    ['Profile', undefined, '/profil', [{ name: 'Profile' }]],
    // signed in, the sign-in screens' addresses lead Home
    ['Login', undefined, '/login', []],
    ['OTP', undefined, '/otp', []],
  ])('%s %j is at %s and opens above Home again', (route, params, path, above) => {
    expect(addressOf(route, params)).toBe(path);
    expect(signedInStack(path)).toEqual([home, ...above]);
  });

  it.each(['/', '/tidak-ada', '/kategori/bukan-angka', '/SelectPage'])(
    'an address of no screen (%s) leads Home',
    (path) => {
      expect(signedInStack(path)).toEqual([home]);
    },
  );

  it('signed out, every address leads to Login', () => {
    setWorld('signedOut');
    for (const path of ['/keranjang', '/otp', '/home', '/']) {
      expect(stateFromAddress(path).routes).toEqual([{ name: 'Login' }]);
    }
  });

  it('before the splash has decided, an address shows the splash, keeps its place and is opened once', () => {
    const state = stateFromAddress('/mitra/41/cari?q=teh');
    expect(state.routes).toEqual([{ name: 'SplashScreen' }]);
    expect(addressFromState({ routes: [{ name: 'SplashScreen' }] })).toBe('/mitra/41/cari?q=teh');
    expect(takeStartRoutes().map((route) => route.name)).toEqual(['Mitra', 'SearchRestoProduct']);
    expect(takeStartRoutes()).toEqual([]);
  });
});

describe('the splash decision and the address', () => {
  function Plain() {
    return <View />;
  }
  const screens = { SplashScreen: Plain, Home: Plain, Login: Plain, Mitra: Plain, Cart: Plain };

  it('signed in: the screen of the start address opens above Home', async () => {
    stateFromAddress('/mitra/41');
    renderWithStore({ screens, route: 'SplashScreen' });
    act(() => navigation.reset('Home'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'Mitra']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mitraId: '41' });
  });

  it('signed out: Login alone, and a later Home does not bring the address back', () => {
    stateFromAddress('/keranjang');
    renderWithStore({ screens, route: 'SplashScreen' });
    act(() => navigation.reset('Login'));
    expect(stackRoutes()).toEqual(['Login']);
    act(() => navigation.reset('Home'));
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('document titles', () => {
  it.each([
    [{ name: 'Cart' }, 'Keranjang · vemo'],
    [{ name: 'ProductList', params: { categoryId: 1, pageTitle: 'Fashion' } }, 'Fashion · vemo'],
    [{ name: 'SearchProduct', params: { searchValue: 'kopi' } }, 'Cari “kopi” · vemo'],
    [{ name: 'SplashScreen' }, 'vemo'],
    [undefined, 'vemo'],
  ])('%j is called %s', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
