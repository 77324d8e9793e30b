import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { setAuthExpiredHandler } from '@/lib/ApiClient';

import { setAuthExpiredModalVisible } from './page/actions';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './storeTypes';

export type { AppDispatch, RootState } from './storeTypes';

/** A fresh store; the app has one (`store`), tests make their own with a preloaded state. */
export function createStore(preloadedState?: Partial<RootState>) {
  return legacy_createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState>),
  );
}

export type AppStore = ReturnType<typeof createStore>;

/** The app's one store, created when this module is first loaded. */
export const store = createStore();

/** Points the API client's expired-session verdict at a store's page slice. */
export function bindApiClient(target: AppStore): void {
  setAuthExpiredHandler(() => {
    target.dispatch(setAuthExpiredModalVisible(true));
  });
}

bindApiClient(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
