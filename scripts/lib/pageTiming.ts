import path from 'node:path';

import type { Browser } from '@playwright/test';

/** Something on the page whose first visible frame is timed. */
export interface Probe {
  name: string;
  /** a CSS selector */
  selector?: string;
  /** or an element whose own text is exactly this */
  text?: string;
  /** the element (or a picture inside it) must also have its image loaded */
  image?: boolean;
}

export interface Mark {
  /** milliseconds from the start of navigation to the first frame that showed it */
  ms: number;
  /** addresses of the scripts fetched by then */
  scripts: string[];
}

export type Marks = Record<string, Mark>;

const WATCHER = path.join(__dirname, 'probeWatcher.browser.js');

/** Loads `url` in a fresh browser context and answers when each probe was first visible. */
export async function timePageLoad(
  browser: Browser,
  url: string,
  probes: Probe[],
  timeoutMs = 30_000,
): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    // Plain scripts, not functions: the functions of this file are rewritten by its loader.
    await page.addInitScript({ content: `window.__benchProbes = ${JSON.stringify(probes)};` });
    await page.addInitScript({ path: WATCHER });
    await page.goto(url, { waitUntil: 'commit' });
    const names = JSON.stringify(probes.map((probe) => probe.name));
    await page.waitForFunction(
      `${names}.every((name) => window.__benchMarks && window.__benchMarks[name])`,
      undefined,
      {
        timeout: timeoutMs,
      },
    );
    return (await page.evaluate('window.__benchMarks')) as Marks;
  } finally {
    await context.close();
  }
}
