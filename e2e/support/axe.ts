import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './test';

/**
 * Audits what the page shows now and fails on any finding of impact "serious" or "critical",
 * naming the screen or sheet in the message.
 */
export async function expectNoSeriousAxeFindings(page: Page, what: string): Promise<void> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `axe findings on ${what}`).toEqual([]);
}

/**
 * Waits until every animation that comes to an end has ended (a spinner turns for good and is
 * left out): axe reads colours as they are drawn, and a dialog still fading in is drawn fainter
 * than it stands.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
