import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './axe';
import { expect } from './test';

/** A phone screen, and the same screen at 200 % zoom: half the room for text of the same size. */
export const LOOKS = [
  { name: 'at 100 %', viewport: { width: 360, height: 740 }, deviceScaleFactor: 1, zoomed: false },
  { name: 'at 200 %', viewport: { width: 180, height: 370 }, deviceScaleFactor: 2, zoomed: true },
] as const;

export type Look = (typeof LOOKS)[number];

/** One finding of the overflow watch: what overflows, by how much, where. */
export interface OverflowFinding {
  what: string;
  text: string;
  overflow: number;
}

/**
 * Runs in the page: the top layer's elements whose content overflows their box sideways (drawn
 * past it or cut off, scrolled or not; a text cut with an ellipsis is a limit the layout set and
 * is left out, as are spinners, which turn), anything drawn past the window's right edge, and a
 * page wider than the window. Of an element and its ancestors that overflow alike, the innermost
 * is told.
 */
function findSidewaysOverflow(): OverflowFinding[] {
  const width = window.innerWidth;
  const describe = (element: Element) => {
    const role = element.getAttribute('role');
    return (
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      `${element.tagName.toLowerCase()}${role ? `[${role}]` : ''}`
    );
  };
  const found = new Map<HTMLElement, OverflowFinding>();
  const dialogs = document.querySelectorAll('[role="dialog"], [aria-modal="true"]');
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  for (const element of top.querySelectorAll('*')) {
    if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
    if (element.closest('[role="progressbar"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const text = (element.innerText ?? '').slice(0, 40);
    const style = getComputedStyle(element);
    const cut = element.scrollWidth - element.clientWidth;
    if (box.right > width + 1 && style.position !== 'fixed') {
      found.set(element, {
        what: describe(element),
        text,
        overflow: Math.round(box.right - width),
      });
    } else if (cut > 1 && element.clientWidth > 0 && style.textOverflow !== 'ellipsis') {
      found.set(element, { what: describe(element), text, overflow: cut });
    }
  }
  const innermost = [...found.keys()].filter(
    (element) => ![...found.keys()].some((other) => other !== element && element.contains(other)),
  );
  const findings = innermost.map((element) => found.get(element)!);
  const page = document.documentElement.scrollWidth;
  if (page > width + 1) findings.push({ what: 'the page', text: '', overflow: page - width });
  return findings;
}

/** One element read out of order: it comes after `after` but stands before it on screen. */
export interface OrderFinding {
  after: string;
  element: string;
}

/**
 * Runs in the page: the texts, fields and named controls of the top layer in the order a screen
 * reader meets them (the accessibility tree follows the document, hidden parts left out), each
 * with its box; an element that stands wholly above the one read before it, or on the same line
 * wholly to its left, is read out of order.
 */
function findReadingOrderSlips(): OrderFinding[] {
  const dialogs = document.querySelectorAll('[role="dialog"], [aria-modal="true"]');
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  /** The part of the element's box that shows: inside every ancestor that clips, and the window. */
  const shownBox = (element: HTMLElement) => {
    let { left, top: upper, right, bottom } = element.getBoundingClientRect();
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    left = Math.max(left, 0);
    upper = Math.max(upper, 0);
    for (let a = element.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = a.getBoundingClientRect();
      left = Math.max(left, clip.left);
      upper = Math.max(upper, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right - left < 1 || bottom - upper < 1 ? null : { left, top: upper, right, bottom };
  };
  const read: {
    name: string;
    box: { left: number; top: number; right: number; bottom: number };
  }[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
    // A toast is a live region: read as it appears, wherever it stands.
    if (element.closest('[data-testid="toastAnimatedContainer"]')) continue;
    const ownText = [...element.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent ?? '')
      .join('')
      .trim();
    const named = element.matches('input, textarea, img, [role="img"]')
      ? (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '')
      : '';
    const name = ownText || named;
    if (!name) continue;
    const box = shownBox(element);
    if (box) read.push({ name, box });
  }
  const slips: OrderFinding[] = [];
  for (let i = 1; i < read.length; i += 1) {
    const before = read[i - 1].box;
    const now = read[i].box;
    // Going up is fine into the next column (wholly to the right), not otherwise.
    const nextColumn = now.left >= before.right - 1;
    const above = now.bottom <= before.top + 1 && !nextColumn;
    const sameLine = now.top < before.bottom - 1 && now.bottom > before.top + 1;
    const leftOf = sameLine && now.right <= before.left + 1;
    if (above || leftOf) slips.push({ after: read[i - 1].name, element: read[i].name });
  }
  return slips;
}

/**
 * What every screen, sheet and dialog must pass where it stands: no serious axe finding, a
 * reading order that follows the screen, and (at 200 %) nothing overflowing sideways.
 */
export async function checkScreen(page: Page, look: Look, what: string): Promise<void> {
  await expectNoSeriousAxeFindings(page, `${what} ${look.name}`);
  expect(
    await page.evaluate(findReadingOrderSlips),
    `reading order of ${what} ${look.name}`,
  ).toEqual([]);
  expect(
    await page.evaluate(findSidewaysOverflow),
    `sideways overflow on ${what} ${look.name}`,
  ).toEqual([]);
}
