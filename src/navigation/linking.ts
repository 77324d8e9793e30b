import {
  getPathFromState as pathFromAddressState,
  getStateFromPath as addressStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';
import { currentWorld, entryRouteOf, worldOf } from './session';

/** The scheme that opens these addresses in the installed app (`vemo://mitra/41`). */
export const APP_SCHEME = 'vemo';

/** A route as the stack holds it: a name and, for some, parameters. */
export interface StackRoute {
  name: RouteName;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

/**
 * The address of every screen. What cannot live in an address stays out of it: the photo of
 * `Preview`, the `onSuccess` of `TambahAktivitas`; such a screen opened from its address is the
 * screen that leads to it (`routesAt`). `SelectPage` lives in its field's sheet and has none.
 */
const screens: PathConfigMap<RootStackParamList> = {
  Home: 'home',
  ProductList: { path: 'kategori/:categoryId', parse: { categoryId: Number } },
  Mitra: 'mitra/:mitraId',
  SearchProduct: 'cari',
  SearchRestoProduct: 'mitra/:mitraId/cari',
  Cart: 'keranjang',
  EKinerja: 'ekinerja',
  TambahAktivitas: 'ekinerja/tambah',
  EPresensi: 'presensi',
  CameraSelfie: 'presensi/kamera',
  Preview: 'presensi/foto',
  PPD: 'pbb',
  Tagihan: 'pbb/tagihan',
  NonTunai: 'nontunai',
  TransactionHistory: 'saldo',
  Profile: 'profil',
  Login: 'login',
  OTP: 'otp',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Leaves out the fields that have no value, so the address carries no empty query field. */
function defined(params: Params): Params | undefined {
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return entries.length ? Object.fromEntries(entries) : undefined;
}

/** The route's parameters as its address carries them (searches as `q`). */
function addressParams(name: RouteName, params: Params): Params | undefined {
  switch (name) {
    case 'SearchProduct':
      return { q: text(params.searchValue) ?? '' };
    case 'SearchRestoProduct':
      return { mitraId: params.mitraId, q: text(params.searchValue) ?? '' };
    case 'ProductList':
      return defined({ categoryId: params.categoryId, pageTitle: text(params.pageTitle) });
    case 'Mitra':
      return { mitraId: params.mitraId };
    case 'EKinerja':
      return defined({ periode: text(params.periode), tahun: text(params.tahun) });
    default:
      return undefined;
  }
}

/** The routes that an address stands for, bottom first, above Home. */
function routesAt(name: RouteName, query: Params): StackRoute[] {
  const searchValue = text(query.q) ?? '';
  switch (name) {
    case 'SearchProduct':
      return [{ name, params: { searchValue } }];
    case 'SearchRestoProduct': {
      const mitraId = text(query.mitraId) ?? '';
      return [
        { name: 'Mitra', params: { mitraId } },
        { name, params: { mitraId, searchValue } },
      ];
    }
    case 'ProductList': {
      const categoryId = Number(query.categoryId);
      if (!Number.isFinite(categoryId)) return [];
      return [{ name, params: { categoryId, pageTitle: text(query.pageTitle) ?? '' } }];
    }
    case 'Mitra':
      return [{ name, params: { mitraId: text(query.mitraId) ?? '' } }];
    case 'EKinerja':
      return [
        { name, params: defined({ periode: text(query.periode), tahun: text(query.tahun) }) },
      ];
    case 'TambahAktivitas':
      return [{ name: 'EKinerja' }, { name }];
    case 'CameraSelfie':
    case 'Preview':
      // The photo is gone with the page: the camera again.
      return [{ name: 'EPresensi' }, { name: 'CameraSelfie' }];
    case 'Tagihan':
      // The bill came from the form's request: the form again.
      return [{ name: 'PPD' }];
    default:
      return worldOf(name) === 'signedIn' && name !== 'Home' ? [{ name }] : [];
  }
}

function focusedRoute(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The signed-in routes that an address asks for above Home; none for Home or an unknown one. */
export function signedInRoutesAt(path: string): StackRoute[] {
  const route = focusedRoute(addressStateFromPath(path, { screens }));
  if (!route) return [];
  return routesAt(route.name as RouteName, (route.params ?? {}) as Params);
}

/** The address of the screen on top of a stack. */
export function addressOf(name: RouteName, params: object | undefined): string {
  return pathFromAddressState(
    { routes: [{ name, params: addressParams(name, (params ?? {}) as Params) }] },
    { screens },
  );
}

// The address the app was opened at (or moved to while the splash decides), until the splash
// has decided where the user goes.
let startAddress: string | null = null;

/** The routes to open above Home once the splash has found a session; asked once. */
export function takeStartRoutes(): StackRoute[] {
  const path = startAddress;
  startAddress = null;
  return path === null ? [] : signedInRoutesAt(path);
}

/** Forgets the start address: a start that ends signed out leads to Login and then Home. */
export function forgetStartAddress(): void {
  startAddress = null;
}

const splashState = { routes: [{ name: 'SplashScreen' as const }] };

/**
 * An address becomes a stack only through the splash decision: until it is made (every start)
 * the address is kept for later and the splash shows; signed in, the screen shows with Home
 * beneath it; signed out, Login.
 */
export function stateFromAddress(path: string): PartialState<NavigationState> {
  const world = currentWorld();
  if (world === 'undecided') {
    startAddress = path;
    return splashState as PartialState<NavigationState>;
  }
  if (world === 'signedOut') {
    return { routes: [{ name: entryRouteOf('signedOut') }] } as PartialState<NavigationState>;
  }
  const above = signedInRoutesAt(path);
  return {
    index: above.length,
    routes: [{ name: 'Home' }, ...above],
  } as PartialState<NavigationState>;
}

/** The address bar follows the screen on top; the splash keeps the address the app was opened at. */
export function addressFromState(state: AnyState): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  const name = route.name as RouteName;
  if (name === 'SplashScreen') return startAddress ?? '/';
  return addressOf(name, route.params);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: { screens },
  getStateFromPath: stateFromAddress,
  getPathFromState: addressFromState,
};
