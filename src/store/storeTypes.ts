import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from './auth/state';
import type { MitraState } from './mitra/state';
import type { NonTunaiState } from './nontunai/state';
import type { KinerjaState } from './ekinerja/state';
import type { PageState } from './page/state';
import type { PresensiState } from './epresensi/state';
import type { PpdState } from './ppd/state';
import type { ProductState } from './product/state';
import type { TransactionState } from './transaction/state';

/**
 * The whole state, one field a slice. Written out here rather than derived from the root
 * reducer, so that commands can name it (and `AppDispatch`) without importing every slice; the
 * root reducer is checked against it.
 */
export interface RootState {
  ekinerja: KinerjaState;
  auth: AuthState;
  page: PageState;
  presensi: PresensiState;
  ppd: PpdState;
  product: ProductState;
  mitra: MitraState;
  nontunai: NonTunaiState;
  transaction: TransactionState;
}

/** `dispatch` of the app's store: plain actions and commands. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
