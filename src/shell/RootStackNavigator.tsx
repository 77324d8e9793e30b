import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/features/auth/Login';

import { lazyScreen } from './lazyScreen';
import { navigationRef, registerScreenPreloads } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens of the first start (splash, sign-in) come with the app; the rest when first opened.
const Home = lazyScreen(() =>
  import('@/features/home/HomePlaceholder').then((m) => m.HomePlaceholder),
);
const EPresensi = lazyScreen(() =>
  import('@/features/epresensi/EPresensi').then((m) => m.EPresensi),
);
const SelectPage = lazyScreen(() => import('@/components/SelectPage').then((m) => m.SelectPage));
const CameraSelfie = lazyScreen(() =>
  import('@/features/epresensi/CameraSelfie').then((m) => m.CameraSelfie),
);
const Preview = lazyScreen(() => import('@/features/epresensi/Preview').then((m) => m.Preview));
const PPD = lazyScreen(() => import('@/features/ppd/PPD').then((m) => m.PPD));
const Tagihan = lazyScreen(() => import('@/features/ppd/Tagihan').then((m) => m.Tagihan));
const OTP = lazyScreen(() => import('@/features/auth/OTP').then((m) => m.OTP));
const Profile = lazyScreen(() => import('@/features/auth/Profile').then((m) => m.Profile));
const NonTunai = lazyScreen(() => import('@/features/wallet/NonTunai').then((m) => m.NonTunai));
const TransactionHistory = lazyScreen(() =>
  import('@/features/wallet/TransactionHistory').then((m) => m.TransactionHistory),
);

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// Built once: the routes of lazy screens are noted by name, for screens to preload them.
const navigator = (
  <Stack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions}>
    <Stack.Screen name="SplashScreen" component={SplashScreen} />
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen name="EPresensi" component={EPresensi} />
    <Stack.Screen name="SelectPage" component={SelectPage} />
    <Stack.Screen name="CameraSelfie" component={CameraSelfie} />
    <Stack.Screen name="Preview" component={Preview} />
    <Stack.Screen name="PPD" component={PPD} />
    <Stack.Screen name="Tagihan" component={Tagihan} />
    <Stack.Screen name="Login" component={Login} />
    <Stack.Screen name="OTP" component={OTP} />
    <Stack.Screen name="Profile" component={Profile} />
    <Stack.Screen name="NonTunai" component={NonTunai} />
    <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
  </Stack.Navigator>
);
registerScreenPreloads(navigator);

/**
 * The one stack of the app, bound to the navigation service's reference. Routes are registered
 * in the order of the route list, each once its screen exists.
 */
export function RootStackNavigator() {
  return <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>;
}
