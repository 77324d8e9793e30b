import { createReducer } from '@reduxjs/toolkit';

import type { WalletTransaction } from '../../../contract/wallet';

import { setTransactionHistory } from './plainActions';

export interface TransactionState {
  /** the transactions of every page loaded so far, in the back-end's order */
  transactionHistory: WalletTransaction[];
}

export const initialTransactionState: TransactionState = {
  transactionHistory: [],
};

export const transactionReducer = createReducer(initialTransactionState, (builder) => {
  builder.addCase(setTransactionHistory, (state, { payload, meta }) => {
    state.transactionHistory = meta.isNextPage
      ? [...state.transactionHistory, ...payload]
      : payload;
  });
});
