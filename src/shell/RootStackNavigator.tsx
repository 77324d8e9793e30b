import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/features/auth/Login';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens of the first start (splash, sign-in) come with the app; the rest when first opened.
const OTP = lazyScreen(() => import('@/features/auth/OTP').then((m) => m.OTP));
const Profile = lazyScreen(() => import('@/features/auth/Profile').then((m) => m.Profile));
const Home = lazyScreen(() => import('@/features/home/HomeStandIn').then((m) => m.HomeStandIn));
const EKinerja = lazyScreen(() => import('@/features/ekinerja/EKinerja').then((m) => m.EKinerja));
const TambahAktivitas = lazyScreen(() =>
  import('@/features/ekinerja/TambahAktivitas').then((m) => m.TambahAktivitas),
);
const SelectPage = lazyScreen(() => import('@/components/SelectPage').then((m) => m.SelectPage));

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * The one stack of the app, bound to the navigation service's reference. Routes are registered
 * in the order of the route list, each once its screen exists.
 */
export function RootStackNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="EKinerja" component={EKinerja} />
        <Stack.Screen name="TambahAktivitas" component={TambahAktivitas} />
        <Stack.Screen name="SelectPage" component={SelectPage} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="OTP" component={OTP} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
