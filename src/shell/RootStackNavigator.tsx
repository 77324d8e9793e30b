import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Login } from '@/features/auth/Login';

import { lazyScreenGroup } from './lazyScreen';
import { documentTitleOf, linking, navigationRef, registerScreenPreloads } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { SplashScreen } from './SplashScreen';
import { WorldGate } from './WorldGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens of the first start (splash, sign-in) come with the app; the rest when first opened,
// a chunk for each group of screens that share code (a chunk shared by several would be fetched
// with the app's first download).
const signedIn = lazyScreenGroup(() => import('./screens/signedIn'));
const Home = signedIn((m) => m.Home);
const ProductList = signedIn((m) => m.ProductList);
const EKinerja = signedIn((m) => m.EKinerja);
const TambahAktivitas = signedIn((m) => m.TambahAktivitas);
const EPresensi = signedIn((m) => m.EPresensi);
const SelectPage = signedIn((m) => m.SelectPage);
const CameraSelfie = signedIn((m) => m.CameraSelfie);
const Preview = signedIn((m) => m.Preview);
const PPD = signedIn((m) => m.PPD);
const Tagihan = signedIn((m) => m.Tagihan);
const OTP = signedIn((m) => m.OTP);
const Profile = signedIn((m) => m.Profile);
const Mitra = signedIn((m) => m.Mitra);
const NonTunai = signedIn((m) => m.NonTunai);
const SearchProduct = signedIn((m) => m.SearchProduct);
const TransactionHistory = signedIn((m) => m.TransactionHistory);
const Cart = signedIn((m) => m.Cart);
const SearchRestoProduct = signedIn((m) => m.SearchRestoProduct);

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
