/*
 * Keeps the wallet history: entries marked as a next page go behind those held, others take their
 * place.
 */
import { sliceReducer } from '../sliceReducer';
import { setTransactionHistory } from './plainActions';
import { initialTransactionState } from './state';

export const transactionReducer = sliceReducer(initialTransactionState, (on) => [
  on(setTransactionHistory, (state, { payload, meta }) => ({
    ...state,
    transactionHistory: meta.isNextPage ? [...state.transactionHistory, ...payload] : payload,
  })),
]);
