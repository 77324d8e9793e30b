import { sliceReducer } from '../sliceReducer';
import { setTransactionHistory, type TransactionRecord } from './plainActions';

export interface TransactionState {
  /** the transactions of every page loaded so far, in the back-end's order */
  transactionHistory: TransactionRecord[];
}

export const initialTransactionState: TransactionState = {
  transactionHistory: [],
};

export const transactionReducer = sliceReducer(initialTransactionState, (on) => [
  on(setTransactionHistory, (state, { payload, meta }) => ({
    ...state,
    transactionHistory: meta.isNextPage ? [...state.transactionHistory, ...payload] : payload,
  })),
]);
