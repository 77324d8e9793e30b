import type { RouteName } from './routes';

export const APP_TITLE = 'vemo';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What each screen is called in the browser's tab and history; the splash has the app's name. */
const TITLES: Record<RouteName, string | ((params: Record<string, unknown>) => string)> = {
  SplashScreen: '',
  Home: 'Beranda',
  ProductList: (params) => text(params.pageTitle) || 'Kategori',
  EKinerja: 'E-Kinerja',
  TambahAktivitas: 'Tambah Aktivitas',
  EPresensi: 'E-Presensi',
  SelectPage: 'Pilih',
  CameraSelfie: 'Foto Selfie',
  Preview: 'Absensi',
  PPD: 'Pembayaran Pajak Daerah',
  Tagihan: 'Tagihan',
  Login: 'Login',
  OTP: 'Verifikasi OTP',
  Profile: 'Profile',
  Mitra: 'Mitra',
  NonTunai: 'Non Tunai',
  SearchProduct: (params) =>
    text(params.searchValue) ? `Cari “${text(params.searchValue)}”` : 'Cari',
  TransactionHistory: 'Saldo',
  Cart: 'Keranjang',
  SearchRestoProduct: (params) =>
    text(params.searchValue) ? `Cari “${text(params.searchValue)}” di mitra` : 'Cari di mitra',
};

/** The document title of a route: "Keranjang · vemo"; the app's name alone for the splash. */
export function documentTitleOf(route: { name: string; params?: object } | undefined): string {
  const title = route ? TITLES[route.name as RouteName] : undefined;
  const shown =
    typeof title === 'function' ? title((route?.params ?? {}) as Record<string, unknown>) : title;
  return shown ? `${shown} · ${APP_TITLE}` : APP_TITLE;
}
