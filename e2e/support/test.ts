import { test as base, expect } from '@playwright/test';

import { DevSwitches } from './devSwitches';
import { BASE_URL_VARIABLE } from './paths';

export { expect } from '@playwright/test';

interface Fixtures {
  devSwitches: DevSwitches;
  contentSecurity: void;
}

/**
 * Playwright's `test`, with the dev back-end reset before every test, and every test failed when
 * the page broke its content security policy (the browser reports each refusal on the console).
 */
export const test = base.extend<Fixtures>({
  devSwitches: [
    async ({ request, baseURL }, use) => {
      if (!baseURL) {
        throw new Error(
          `${BASE_URL_VARIABLE} is not set: run the browser tests with "npm run test:e2e", which builds the app and starts the dev back-end.`,
        );
      }
      const switches = new DevSwitches(request);
      await switches.reset();
      await use(switches);
    },
    { auto: true },
  ],
  contentSecurity: [
    async ({ page }, use) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
      });
      await use();
      expect(refusals, 'content security policy refusals on the console').toEqual([]);
    },
    { auto: true },
  ],
});
