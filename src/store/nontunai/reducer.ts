import { sliceReducer } from '../sliceReducer';
import { setNonTunaiTransactionHistory, type NonTunaiRecord } from './plainActions';

export interface NonTunaiState {
  /** the entries of every page loaded so far, in the back-end's order */
  nonTunaiTransactionHistory: NonTunaiRecord[];
}

export const initialNonTunaiState: NonTunaiState = {
  nonTunaiTransactionHistory: [],
};

export const nonTunaiReducer = sliceReducer(initialNonTunaiState, (on) => [
  on(setNonTunaiTransactionHistory, (state, { payload, meta }) => ({
    ...state,
    nonTunaiTransactionHistory: meta.isNextPage
      ? [...state.nonTunaiTransactionHistory, ...payload]
      : payload,
  })),
]);
