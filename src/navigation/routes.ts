import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PhotoRecord } from '@/lib/cameraTypes';

import type { RouteCallback } from './routeCallbacks';

export type { PhotoRecord } from '@/lib/cameraTypes';

/** Every route of the root stack and its parameters, in the order the stack registers them. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Home: undefined;
  ProductList: { categoryId: number; pageTitle: string };
  /** the period and year of the activities shown, kept in the address */
  EKinerja: { periode?: string | number; tahun?: string | number } | undefined;
  /** `onSuccess`: the list's refresh, run once after a successful save (see routeCallback) */
  TambahAktivitas: { onSuccess?: RouteCallback } | undefined;
  EPresensi: undefined;
  SelectPage: undefined;
  CameraSelfie: undefined;
  Preview: { photo: PhotoRecord };
  PPD: undefined;
  Tagihan: undefined;
  Login: undefined;
  OTP: undefined;
  Profile: undefined;
  Mitra: { mitraId: number | string };
  NonTunai: undefined;
  SearchProduct: { searchValue: string };
  TransactionHistory: undefined;
  Cart: undefined;
  SearchRestoProduct: { searchValue: string; mitraId: number | string };
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen registered for `T`. */
export type ScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and `<Link>` know the root stack without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
