import { test as base } from '@playwright/test';

import { DevSwitches } from './devSwitches';
import { BASE_URL_VARIABLE } from './paths';

export { expect } from '@playwright/test';

interface Fixtures {
  devSwitches: DevSwitches;
}

/** Playwright's `test`, with the dev back-end reset before every test. */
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
});
