import { createAction } from '../createAction';

import type { AsReceived } from '../../../contract/decode';
import type { NonTunaiEntry } from '../../../contract/wallet';

import * as types from './types';

/** A cashless entry as the back-end sent it. */
export type NonTunaiRecord = AsReceived<NonTunaiEntry>;

/** A page of cashless entries: with `isNextPage` it follows the list held, else replaces it. */
export const setNonTunaiTransactionHistory = createAction(
  types.SET_NON_TUNAI_TRANSACTION_HISTORY,
  (payload: NonTunaiRecord[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
