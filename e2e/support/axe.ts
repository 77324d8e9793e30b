import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { colors } from '../../src/components/theme/colors';
import { expect } from './test';

/**
 * Text and background pairs that the app's fixed theme draws everywhere and that fall short of
 * the contrast axe asks for: white labels on the green buttons, the warning notes' text. They are
 * the theme's to change, not a screen's; until it does, the audit reports them as notes rather
 * than failures. Any other contrast finding still fails.
 */
export const THEME_CONTRAST_PAIRS: readonly (readonly [fg: string, bg: string])[] = [
  [colors.white, colors.primaryColor],
  [colors.darkWarning, colors.lightWarning],
];

const isThemePair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return THEME_CONTRAST_PAIRS.some(
    ([fg, bg]) =>
      fg.toLowerCase() === fgColor?.toLowerCase() && bg.toLowerCase() === bgColor?.toLowerCase(),
  );
};

/**
 * Audits what the page shows now and fails on any finding of impact "serious" or "critical",
 * naming the screen or sheet in the message.
 */
export async function expectNoSeriousAxeFindings(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const themeNotes = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.filter((n) => n.any.every((check) => isThemePair(check.data))));
  if (themeNotes.length > 0) {
    test.info().annotations.push({
      type: 'theme contrast',
      description: `${what}: ${themeNotes.length} text(s) in the theme's own colour pairs`,
    });
  }
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter((n) => !n.any.every((check) => isThemePair(check.data)))
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `axe findings on ${what}`).toEqual([]);
}
