/*
 * Keeps the cashless history, appending or restarting by the action's meta flag. Appending does
 * not look for duplicates: loading page 2 twice stores its entries twice.
 */
import { sliceReducer } from '../sliceReducer';
import { setNonTunaiTransactionHistory } from './plainActions';
import { initialNonTunaiState } from './state';

export const nonTunaiReducer = sliceReducer(initialNonTunaiState, (on) => [
  on(setNonTunaiTransactionHistory, (state, { payload, meta }) => ({
    ...state,
    nonTunaiTransactionHistory: meta.isNextPage
      ? [...state.nonTunaiTransactionHistory, ...payload]
      : payload,
  })),
]);
