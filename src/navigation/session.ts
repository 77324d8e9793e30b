import type { RouteName } from './routes';

/**
 * Which side of sign-in the stack is on: decided by the splash screen on every start (and again
 * after a sign-out or an expired session), undecided until then.
 */
export type World = 'undecided' | 'signedIn' | 'signedOut';

/** The routes of the signed-out world; the splash belongs to neither, everything else is signed in. */
const SIGNED_OUT_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>(['Login', 'OTP']);

let world: World = 'undecided';

export function currentWorld(): World {
  return world;
}

export function setWorld(next: World): void {
  world = next;
}

/** The world a route belongs to; the splash screen belongs to none (it decides). */
export function worldOf(route: RouteName): World {
  if (route === 'SplashScreen') return 'undecided';
  return SIGNED_OUT_ROUTES.has(route) ? 'signedOut' : 'signedIn';
}

/**
 * Whether a route may show now: the splash always, any route while the world is undecided (the
 * splash is about to reset the stack), and otherwise only the routes of the current world.
 */
export function routeFitsWorld(route: RouteName): boolean {
  const own = worldOf(route);
  return own === 'undecided' || world === 'undecided' || own === world;
}

/** The route a world starts from. */
export function entryRouteOf(decided: 'signedIn' | 'signedOut'): RouteName {
  return decided === 'signedIn' ? 'Home' : 'Login';
}
