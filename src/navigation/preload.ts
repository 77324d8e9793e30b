import { useEffect } from 'react';
import type { ComponentType } from 'react';

import { runWhenIdle } from './idleSteps';
import type { RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;
type Preload = () => Promise<void>;

/** What a lazy screen offers: fetching its code, and running it once it has come. */
interface Ahead {
  preload: Preload;
  prepare?: () => void;
}

const preloads = new Map<RouteName, Ahead>();

/** A screen component that can fetch its code ahead of time (a lazy screen). */
function aheadOf(component: unknown): Ahead | undefined {
  const { preload, prepare } = (component ?? {}) as { preload?: unknown; prepare?: unknown };
  if (typeof preload !== 'function') return undefined;
  return {
    preload: preload as Preload,
    prepare: typeof prepare === 'function' ? (prepare as () => void) : undefined,
  };
}

interface ElementLike {
  props?: { name?: RouteName; component?: ComponentType; children?: unknown };
}

/**
 * Takes note of every route of a navigator whose screen loads on demand: walks the navigator
 * element's `Screen` children (`name`, `component`; inside groups and fragments too), so a route
 * registered there is preloadable by its name with nothing else to add.
 */
export function registerScreenPreloads(navigator: ElementLike): void {
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    const props = (node as ElementLike | null)?.props;
    if (!props) return;
    const ahead = aheadOf(props.component);
    if (props.name && ahead) preloads.set(props.name, ahead);
    else if (!props.name) visit(props.children);
  };
  visit(navigator.props?.children);
}

/** Starts fetching the code of these routes' screens; routes not loaded on demand are skipped. */
export function preloadScreens(routes: readonly RouteName[]): void {
  for (const route of routes) {
    // A failed fetch is tried again when the route is opened; nothing to tell anyone now.
    preloads
      .get(route)
      ?.preload()
      .catch(() => undefined);
  }
}

/**
 * For a screen: once it has drawn, fetch the code of the screens it can open, so that opening one
 * waits only for its own requests. Pass a constant list.
 */
export function usePreloadScreens(routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    // After the frame that shows this screen: its own drawing comes first.
    const timer = setTimeout(() => preloadScreens(key.split(' ') as RouteName[]), 0);
    return () => clearTimeout(timer);
  }, [key]);
}

/**
 * For a screen: once it has drawn, runs the code of the screens it can open whose code has come,
 * one screen at a time while the app is idle, so that the tap that first opens one does not run
 * it then. Stops when the screen goes. Pass a constant list.
 */
export function usePrepareScreens(routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    const steps = (key.split(' ') as RouteName[]).map(
      (route) => () => preloads.get(route)?.prepare?.(),
    );
    return runWhenIdle(steps);
  }, [key]);
}
