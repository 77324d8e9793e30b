import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Login } from '@/features/auth/Login';

import { lazyScreen } from './lazyScreen';
import { documentTitleOf, linking, navigationRef, registerScreenPreloads } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { SplashScreen } from './SplashScreen';
import { WorldGate } from './WorldGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens of the first start (splash, sign-in) come with the app; the rest when first opened,
// a chunk for each group of screens that share code (a chunk shared by several would be fetched
// with the app's first download).
const Home = lazyScreen(() => import('./screens/signedIn').then((m) => m.Home));
const ProductList = lazyScreen(() => import('./screens/signedIn').then((m) => m.ProductList));
const EKinerja = lazyScreen(() => import('./screens/signedIn').then((m) => m.EKinerja));
const TambahAktivitas = lazyScreen(() =>
  import('./screens/signedIn').then((m) => m.TambahAktivitas),
);
const EPresensi = lazyScreen(() => import('./screens/signedIn').then((m) => m.EPresensi));
const SelectPage = lazyScreen(() => import('./screens/signedIn').then((m) => m.SelectPage));
const CameraSelfie = lazyScreen(() => import('./screens/signedIn').then((m) => m.CameraSelfie));
const Preview = lazyScreen(() => import('./screens/signedIn').then((m) => m.Preview));
const PPD = lazyScreen(() => import('./screens/signedIn').then((m) => m.PPD));
const Tagihan = lazyScreen(() => import('./screens/signedIn').then((m) => m.Tagihan));
const OTP = lazyScreen(() => import('./screens/signedIn').then((m) => m.OTP));
const Profile = lazyScreen(() => import('./screens/signedIn').then((m) => m.Profile));
const Mitra = lazyScreen(() => import('./screens/signedIn').then((m) => m.Mitra));
const NonTunai = lazyScreen(() => import('./screens/signedIn').then((m) => m.NonTunai));
const SearchProduct = lazyScreen(() => import('./screens/signedIn').then((m) => m.SearchProduct));
const TransactionHistory = lazyScreen(() =>
  import('./screens/signedIn').then((m) => m.TransactionHistory),
);
const Cart = lazyScreen(() => import('./screens/signedIn').then((m) => m.Cart));
const SearchRestoProduct = lazyScreen(() =>
  import('./screens/signedIn').then((m) => m.SearchRestoProduct),
);

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <WorldGate route={route}>{children}</WorldGate>
);

const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) =>
    documentTitleOf(route),
};

// Built once: the routes of lazy screens are noted by name, for screens to preload them.
const navigator = (
  <Stack.Navigator
    initialRouteName="SplashScreen"
    screenOptions={screenOptions}
    screenLayout={screenLayout}
  >
    <Stack.Screen name="SplashScreen" component={SplashScreen} />
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen name="ProductList" component={ProductList} />
    <Stack.Screen name="EKinerja" component={EKinerja} />
    <Stack.Screen name="TambahAktivitas" component={TambahAktivitas} />
    <Stack.Screen name="EPresensi" component={EPresensi} />
    <Stack.Screen name="SelectPage" component={SelectPage} />
    <Stack.Screen name="CameraSelfie" component={CameraSelfie} />
    <Stack.Screen name="Preview" component={Preview} />
    <Stack.Screen name="PPD" component={PPD} />
    <Stack.Screen name="Tagihan" component={Tagihan} />
    <Stack.Screen name="Login" component={Login} />
    <Stack.Screen name="OTP" component={OTP} />
    <Stack.Screen name="Profile" component={Profile} />
    <Stack.Screen name="Mitra" component={Mitra} />
    <Stack.Screen name="NonTunai" component={NonTunai} />
    <Stack.Screen name="SearchProduct" component={SearchProduct} />
    <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
    <Stack.Screen name="Cart" component={Cart} />
    <Stack.Screen name="SearchRestoProduct" component={SearchRestoProduct} />
  </Stack.Navigator>
);
registerScreenPreloads(navigator);

/**
 * The one stack of the app, bound to the navigation service's reference. Routes are registered
 * in the order of the route list, each once its screen exists. Every screen has an address (and
 * the document a title); whatever the address, a start shows the splash first.
 */
export function RootStackNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      {navigator}
    </NavigationContainer>
  );
}
