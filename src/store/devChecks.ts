import {
  compose,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

/*
 * The store's checks in development builds; production builds never load this module (see
 * ./createStore.ts). They report at once what would otherwise show up later as a screen that
 * does not redraw or a state that cannot be inspected:
 *
 * - a reducer that changes the state it was given: every state is frozen once made, so the
 *   change throws inside the reducer that makes it, named with the action it was handling;
 * - a value that is not plain data (a function, a promise, a date, a class instance) in an action
 *   or in the state: logged as an error with where it sits.
 *
 * And Redux DevTools connects where its browser extension is there.
 */

/** Freezes a state and everything in it; parts frozen before (a state's unchanged slices) are skipped. */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const field of Object.values(value)) deepFreeze(field);
  return value;
}

/** Whether a failure is the engine's refusal to change a frozen value. */
function isFrozenWrite(error: unknown): error is TypeError {
  return (
    error instanceof TypeError &&
    /read[- ]only|not extensible|frozen|Cannot (assign|add|delete|define)/i.test(error.message)
  );
}

/** A reducer whose every state comes out frozen, and whose writes into a state throw, named. */
export function frozenStates<S, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    try {
      return deepFreeze(reducer(state, action));
    } catch (error) {
      if (!isFrozenWrite(error)) throw error;
      throw new Error(
        `A reducer changed the state it was given while handling ${action.type}: ` +
          'return a new record instead of changing the old one.',
        { cause: error },
      );
    }
  };
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Where the first value that is not plain data sits (`payload.0.onPress`), with what it is; null
 * when everything is plain: null, booleans, finite numbers, texts, lists and plain records.
 */
export function firstNonPlainValue(
  value: unknown,
  path = '',
  seen = new Set<object>(),
): { path: string; kind: string } | null {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'undefined':
      return null;
    case 'number':
      return Number.isFinite(value) ? null : { path, kind: String(value) };
    case 'object':
      if (value === null || seen.has(value)) return null;
      if (!Array.isArray(value) && !isPlainRecord(value)) {
        return { path, kind: value.constructor?.name ?? 'an object' };
      }
      seen.add(value);
      for (const [key, field] of Object.entries(value)) {
        const found = firstNonPlainValue(field, path === '' ? key : `${path}.${key}`, seen);
        if (found) return found;
      }
      return null;
    default:
      return { path, kind: `a ${typeof value}` };
  }
}

/** Logs an action, or a state after it, that holds a value that is not plain data. */
export const plainDataCheck: Middleware = (store) => (next) => (action) => {
  const inAction = firstNonPlainValue(action);
  const { type } = action as UnknownAction;
  if (inAction) {
    console.error(`The action ${String(type)} holds ${inAction.kind} at ${inAction.path}.`);
  }
  const result = next(action);
  const inState = firstNonPlainValue(store.getState());
  if (inState) {
    console.error(`After ${String(type)}, the state holds ${inState.kind} at ${inState.path}.`);
  }
  return result;
};

interface DevToolsHost {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: { name: string }) => typeof compose;
}

/** Redux DevTools' enhancer where its browser extension is there; otherwise the middleware alone. */
export function withDevTools<Ext extends object>(enhancer: StoreEnhancer<Ext>): StoreEnhancer<Ext> {
  const host = globalThis as DevToolsHost;
  const devTools = host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devTools ? devTools({ name: 'vemo' })(enhancer) : enhancer;
}
