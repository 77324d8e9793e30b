import type { AppDispatch } from './index';

/**
 * An asynchronous command: dispatched like an action, it talks to the back-end, dispatches plain
 * actions and resolves to its answer. Commands never reject towards their screens.
 */
export type Command<Result> = (dispatch: AppDispatch) => Promise<Result>;
