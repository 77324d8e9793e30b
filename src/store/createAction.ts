import type { PayloadAction } from '@reduxjs/toolkit';

/** What a prepare function gives: the payload, and the meta and error fields when it has them. */
interface Prepared {
  payload: unknown;
  meta?: unknown;
  error?: unknown;
}

type PreparedAction<R extends Prepared, T extends string> = {
  type: T;
  payload: R['payload'];
} & (R extends { meta: infer M } ? { meta: M } : unknown) &
  (R extends { error: infer E } ? { error: E } : unknown);

/** An action creator of one type: calling it builds the action; `match` recognises its actions. */
export interface ActionCreatorOf<A extends { type: string }, Args extends unknown[]> {
  (...args: Args): A;
  readonly type: A['type'];
  match(action: unknown): action is A;
  toString(): string;
}

function isActionOf(action: unknown, type: string): boolean {
  return (
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type
  );
}

/**
 * An action creator: with only a type, its one argument is the payload; with a prepare function,
 * its arguments go to that function, which returns the payload (and meta or error).
 */
export function createAction<P = void, T extends string = string>(
  type: T,
): ActionCreatorOf<PayloadAction<P, T>, [P] extends [void] ? [] : [payload: P]>;
export function createAction<Args extends unknown[], R extends Prepared, T extends string = string>(
  type: T,
  prepare: (...args: Args) => R,
): ActionCreatorOf<PreparedAction<R, T>, Args>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => Prepared,
): ActionCreatorOf<{ type: string }, unknown[]> {
  const creator = (...args: unknown[]) => {
    if (!prepare) return { type, payload: args[0] };
    const prepared = prepare(...args);
    return {
      type,
      payload: prepared.payload,
      ...('meta' in prepared && { meta: prepared.meta }),
      ...('error' in prepared && { error: prepared.error }),
    };
  };
  return Object.assign(creator, {
    type,
    match: (action: unknown): action is { type: string } => isActionOf(action, type),
    toString: () => type,
  });
}
