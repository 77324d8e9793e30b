import { createReducer } from '@reduxjs/toolkit';

import type { NonTunaiEntry } from '../../../contract/wallet';

import { setNonTunaiTransactionHistory } from './plainActions';

export interface NonTunaiState {
  /** the entries of every page loaded so far, in the back-end's order */
  nonTunaiTransactionHistory: NonTunaiEntry[];
}

export const initialNonTunaiState: NonTunaiState = {
  nonTunaiTransactionHistory: [],
};

export const nonTunaiReducer = createReducer(initialNonTunaiState, (builder) => {
  builder.addCase(setNonTunaiTransactionHistory, (state, { payload, meta }) => {
    state.nonTunaiTransactionHistory = meta.isNextPage
      ? [...state.nonTunaiTransactionHistory, ...payload]
      : payload;
  });
});
