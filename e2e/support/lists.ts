import type { Locator } from '@playwright/test';

import { expect } from './test';

/** Scrolls a list to its end once, through the scrolling node's `scrollTop`. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Scrolls a paged list to its end until its own next-page spinner is gone, waiting after each
 * approach until the list has grown (or the spinner has gone) before the next one; fails after
 * `maxApproaches`. The spinner is looked for inside the list only: a screen beneath keeps its page
 * in the document, with a spinner of its own.
 */
export async function pageToTheEnd(list: Locator, maxApproaches = 60): Promise<void> {
  const indicator = list.getByTestId('next-page-indicator');
  const height = () => list.evaluate((element) => element.scrollHeight);
  for (let i = 0; i < maxApproaches && (await indicator.count()) > 0; i += 1) {
    const before = await height();
    await scrollToEnd(list);
    await expect
      .poll(async () => (await height()) > before || (await indicator.count()) === 0)
      .toBe(true);
  }
  await expect(indicator).toHaveCount(0);
}

/**
 * How many of `rows` a list shows once it has stopped adding them: the web list draws a page's
 * rows a line or a group a frame, so a count read as the first row shows can fall short.
 */
export async function settledCount(rows: Locator): Promise<number> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await rows.count();
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return seen;
}
