/*
 * Checks that whileLoading shows the loading modal during the work and hides it on success and
 * failure alike.
 */
import { createStore } from '@/store';

import { whileLoading } from './whileLoading';

describe('whileLoading', () => {
  it.each([
    { name: 'work that answers', work: async () => 'done', rejects: false },
    {
      name: 'work that throws',
      work: async () => {
        throw new Error('camera gone');
      },
      rejects: true,
    },
  ])('$name: the modal shows while it runs and is hidden after', async ({ work, rejects }) => {
    const store = createStore();
    const seen: boolean[] = [];
    const running = whileLoading(store.dispatch, async () => {
      // The flag is read inside the work, because by the time the promise settles it is false
      // again.
      seen.push(store.getState().page.loadingModalVisible);
      return work();
    });
    if (rejects) await expect(running).rejects.toThrow('camera gone');
    else await expect(running).resolves.toBe('done');
    // A single entry also shows that the work ran once.
    expect(seen).toEqual([true]);
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });
});
