import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from './auth/reducer';
import type { MitraState } from './mitra/reducer';
import type { NonTunaiState } from './nontunai/reducer';
import type { KinerjaState } from './ekinerja/reducer';
import type { PageState } from './page/reducer';
import type { PresensiState } from './epresensi/reducer';
import type { PpdState } from './ppd/reducer';
import type { ProductState } from './product/reducer';
import type { TransactionState } from './transaction/reducer';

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
