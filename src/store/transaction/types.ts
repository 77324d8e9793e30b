/**
 * The type string that ties the history action to its reducer case.
 */
export const SET_TRANSACTION_HISTORY = 'src/store/transaction/SET_TRANSACTION_HISTORY';
