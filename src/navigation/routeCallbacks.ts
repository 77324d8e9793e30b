/**
 * A route parameter that stands for a function. The navigation state holds plain data only (it
 * is compared, restored and on the web written into the address), so the function waits here
 * and the parameter carries its name.
 */
export type RouteCallback = string & { readonly __routeCallback: unique symbol };

const waiting = new Map<string, () => void>();

/**
 * Holds `run` for a screen about to open and gives the parameter that names it. `name` says
 * which parameter of which route it is ("TambahAktivitas.onSuccess"): opening that route again
 * replaces the function held for it, so none outlives the next opening.
 */
export function routeCallback(name: string, run: () => void): RouteCallback {
  waiting.set(name, run);
  return name as RouteCallback;
}

/** Runs the function a parameter names, once; nothing when none is held (after a reload). */
export function runRouteCallback(callback: RouteCallback | undefined): void {
  if (callback === undefined) return;
  const run = waiting.get(callback);
  waiting.delete(callback);
  run?.();
}
