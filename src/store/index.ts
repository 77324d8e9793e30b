import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { setAuthExpiredHandler } from '@/lib/ApiClient';

import { setAuthExpiredModalVisible } from './page/actions';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './storeTypes';

export type { AppDispatch, RootState } from './storeTypes';

type DevChecks = typeof import('./devChecks');

/**
 * The store's development checks (a reducer that changes its state, values that are not plain
 * data, Redux DevTools), or null in a production build: there `__DEV__` is false, the `require`
 * is dropped with its branch and the module never reaches the bundle.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the build can drop
const devChecks: DevChecks | null = __DEV__ ? (require('./devChecks') as DevChecks) : null;

/** A fresh store; the app has one (`store`), tests make their own with a preloaded state. */
export function createStore(preloadedState?: Partial<RootState>): AppStore {
  const commands = thunk as ThunkMiddleware<RootState>;
  if (!devChecks) {
    return legacy_createStore(rootReducer, preloadedState, applyMiddleware(commands));
  }
  return legacy_createStore(
    devChecks.frozenStates(rootReducer),
    devChecks.deepFreeze(preloadedState),
    devChecks.withDevTools(applyMiddleware(commands, devChecks.plainDataCheck)),
  );
}

/** A store of the app's state that takes plain actions and commands. */
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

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
