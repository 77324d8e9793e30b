import type { AsReceived } from '../../../contract/decode';
import type { WalletTransaction } from '../../../contract/wallet';

/** A wallet transaction as the back-end sent it. */
export type TransactionRecord = AsReceived<WalletTransaction>;

export interface TransactionState {
  /** the transactions of every page loaded so far, in the back-end's order */
  transactionHistory: TransactionRecord[];
}

export const initialTransactionState: TransactionState = {
  transactionHistory: [],
};
