import type { AsReceived } from '../../../contract/decode';
import type { NonTunaiEntry } from '../../../contract/wallet';

/** A cashless entry as the back-end sent it. */
export type NonTunaiRecord = AsReceived<NonTunaiEntry>;

export interface NonTunaiState {
  /** the entries of every page loaded so far, in the back-end's order */
  nonTunaiTransactionHistory: NonTunaiRecord[];
}

export const initialNonTunaiState: NonTunaiState = {
  nonTunaiTransactionHistory: [],
};
