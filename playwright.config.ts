import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { BASE_URL_VARIABLE, E2E_ARTIFACTS_DIR, E2E_REPORT_FILE } from './e2e/support/paths';

// `npm run test:e2e` builds the web app, starts the dev back-end serving it and hands its address
// over in E2E_BASE_URL. The tests share that one back-end and reset it, so they run one at a time.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: E2E_ARTIFACTS_DIR,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: E2E_REPORT_FILE }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: process.env[BASE_URL_VARIABLE],
    launchOptions: { executablePath: findChromium() },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
