import type { AppDispatch } from './storeTypes';

/**
 * An asynchronous command: dispatched like an action, it talks to the back-end, dispatches plain
 * actions and resolves to its answer. Commands never reject towards their screens.
 */
export type Command<Result> = (dispatch: AppDispatch) => Promise<Result>;
