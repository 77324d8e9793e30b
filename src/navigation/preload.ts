import { useEffect } from 'react';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './routes';

type RouteName = keyof RootStackParamList;
type Preload = () => Promise<void>;

const preloads = new Map<RouteName, Preload>();

/** A screen component that can fetch its code ahead of time (a lazy screen). */
function preloadOf(component: unknown): Preload | undefined {
  const preload = (component as { preload?: unknown } | null)?.preload;
  return typeof preload === 'function' ? (preload as Preload) : undefined;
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
    const preload = preloadOf(props.component);
    if (props.name && preload) preloads.set(props.name, preload);
    else if (!props.name) visit(props.children);
  };
  visit(navigator.props?.children);
}

/** Starts fetching the code of these routes' screens; routes not loaded on demand are skipped. */
export function preloadScreens(routes: readonly RouteName[]): void {
  for (const route of routes) {
    // A failed fetch is tried again when the route is opened; nothing to tell anyone now.
    preloads
      .get(route)?.()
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
