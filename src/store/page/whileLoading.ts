import type { AppDispatch } from '../storeTypes';
import { setLoadingModalVisible } from './plainActions';

/**
 * For screens: shows the loading modal while `work` runs (a command and what the screen does with
 * its answer) and hides it however `work` ends, then answers what `work` answered.
 */
export async function whileLoading<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(setLoadingModalVisible(true));
  try {
    return await work();
  } finally {
    dispatch(setLoadingModalVisible(false));
  }
}
