import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerEventMap,
} from '@react-navigation/native';

import { forgetStartAddress, takeStartRoutes } from './linking';
import type { RootStackParamList, RouteName } from './routes';
import { setWorld, worldOf } from './session';

/**
 * The one reference to the root navigation container, for code that lives outside the screens
 * (commands, global modals, kit components). Every operation is a no-op until the container is
 * mounted, so early calls neither throw nor queue.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<T extends RouteName> = RootStackParamList[T];
/** Route name, followed by its parameters when the route takes any. */
type RouteArgs<T extends RouteName> =
  undefined extends ParamsOf<T> ? [name: T, params?: ParamsOf<T>] : [name: T, params: ParamsOf<T>];

export function navigate<T extends RouteName>(...[name, params]: RouteArgs<T>): void {
  if (!navigationRef.isReady()) return;
  // A splash opened over the stack decides the session anew.
  if (name === 'SplashScreen') setWorld('undecided');
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function push<T extends RouteName>(...[name, params]: RouteArgs<T>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace<T extends RouteName>(...[name, params]: RouteArgs<T>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Replaces the whole stack by one route of that name, without parameters: how the app moves
 * between the signed-out and the signed-in world (Home, Login) or asks the splash to decide
 * again. The screen the app was opened at, when it is a signed-in one, opens above Home as a
 * step of its own, so that both the app's and the browser's back lead Home from it.
 */
export function reset(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  setWorld(worldOf(name));
  if (name === 'Login') forgetStartAddress();
  const above = name === 'Home' ? takeStartRoutes() : [];
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  if (above.length === 0) return;
  // Once the reset has been taken in and, a turn later, the address bar has followed it: pushed
  // before that, the browser would get one entry for both.
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(() => {
      for (const route of above)
        navigationRef.dispatch(StackActions.push(route.name, route.params));
    }, 0);
  });
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

type ContainerEvent = keyof NavigationContainerEventMap;

export function addListener(
  event: ContainerEvent,
  callback: Parameters<typeof navigationRef.addListener>[1],
): void {
  navigationRef.addListener(event, callback);
}

/** The operations that commands, modals and kit components use. */
export const navigation = { navigate, dispatch, replace, push, goBack, reset };
