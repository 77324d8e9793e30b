import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** An action creator, or anything else that names one action type and recognises its actions. */
interface ActionMatcher<A extends Action> {
  readonly type: A['type'];
  match(action: unknown): action is A;
}

/** One handled action type: its handler returns the next state, never changing the one given. */
export interface SliceCase<S> {
  readonly type: string;
  readonly handle: (state: S, action: UnknownAction) => S;
}

/** Binds a handler to an action creator, or to a plain action type with its action's shape given. */
export interface CaseFor<S> {
  <A extends Action>(creator: ActionMatcher<A>, handle: (state: S, action: A) => S): SliceCase<S>;
  <A extends Action>(type: A['type'], handle: (state: S, action: A) => S): SliceCase<S>;
}

function caseFor<S, A extends Action>(
  creator: ActionMatcher<A> | A['type'],
  handle: (state: S, action: A) => S,
): SliceCase<S> {
  const type = typeof creator === 'string' ? creator : creator.type;
  // The map of handlers finds this one only for actions of its type, which have its shape.
  return { type, handle: (state, action) => handle(state, action as A) };
}

/** True when two records hold the same values under the same keys. */
function sameFields<S>(a: S, b: S): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

/**
 * A slice's reducer from its initial state and its cases. An action of no case's type, and a
 * handled one whose next state holds the same values as the state before, leave the state object
 * as it was; any other handled action gives a new object.
 */
export function sliceReducer<S>(
  initialState: S,
  cases: (on: CaseFor<S>) => readonly SliceCase<S>[],
): Reducer<S> {
  const handlers = new Map<string, SliceCase<S>['handle']>();
  for (const { type, handle } of cases(caseFor as CaseFor<S>)) {
    if (handlers.has(type)) throw new Error(`Two cases for the action type ${type}`);
    handlers.set(type, handle);
  }
  return (state = initialState, action) => {
    const handle = handlers.get(action.type);
    if (!handle) return state;
    const next = handle(state, action);
    return sameFields(next, state) ? state : next;
  };
}
