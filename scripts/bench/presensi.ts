// npx tsx scripts/bench/presensi.ts: the size of an attendance submission made in the web build
// with Chromium's fake camera, against its budget. Builds the web app and starts the dev
// back-end itself when run alone; `npm run bench` runs it with the other features' figures.
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Request } from '@playwright/test';

import { savePresensiEndpoint } from '../../contract/presensi';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { findChromium } from '../../e2e/support/chromium';
import { signIn } from '../lib/apiBench';
import { startDevBackend } from '../lib/devBackend';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from '../lib/processes';
import { SAME_ORIGIN_API, exportWeb } from '../lib/webBuild';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';

/** A submission carries one selfie; on a phone's data link it must stay small. */
const BODY_BUDGET_BYTES = 1_000_000;
const STEP_TIMEOUT_MS = 20_000;
const OFFICE = { latitude: -6.9025, longitude: 107.6186 };

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Signs in, opens the attendance list from Home, takes a selfie with the fake camera, chooses
 * the morning shift and presses "Simpan"; answers the request the app sent. The fake camera needs
 * flags at the browser's launch, so this drives a Chromium of its own.
 */
async function submitOnce(baseUrl: string): Promise<Request> {
  const token = await signIn(baseUrl, mainDemoUser.username, mainDemoUser.password);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      geolocation: OFFICE,
      permissions: ['camera', 'geolocation'],
    });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    await context.addInitScript((session) => {
      window.localStorage.setItem('secretsInstalled', 'true');
      window.localStorage.setItem('accessToken', session);
      window.localStorage.setItem('otpSuccess', 'true');
    }, token);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'E-Presensi', exact: true }).click();
    await page.getByRole('button', { name: 'Absen' }).click();
    // The shutter is enabled once the live picture runs.
    const shutter = page.locator('[aria-label="Ambil foto"]:not([aria-disabled="true"])');
    await shutter.click();
    await page.getByTestId('preview-image').waitFor();
    await page.getByRole('radio', { name: 'Jam Pagi' }).click();
    const sent = page.waitForRequest(
      (r) =>
        r.method() === 'POST' &&
        new URL(r.url()).pathname.endsWith(`/${savePresensiEndpoint.path}`),
    );
    await page.getByRole('button', { name: 'Simpan' }).click();
    const request = await sent;
    await request.response();
    return request;
  } finally {
    await browser.close();
  }
}

export const presensiBench: FeatureBench = {
  name: 'E-Presensi',
  async measure({ baseUrl }: FeatureBenchContext): Promise<BenchFigure[]> {
    const request = await submitOnce(baseUrl);
    const body = request.postDataBuffer()?.length ?? 0;
    const photo = Buffer.from(
      new URLSearchParams(request.postData() ?? '').get('image') ?? '',
      'base64',
    );
    return [
      {
        name: 'attendance submission body (fake camera)',
        value: kB(body),
        budget: { text: `< ${kB(BODY_BUDGET_BYTES)}`, pass: body > 0 && body < BODY_BUDGET_BYTES },
      },
      { name: 'its photo, JPEG', value: kB(photo.length) },
    ];
  },
};

async function main(): Promise<number> {
  stopChildrenOnExit();
  console.log('bench: building the web app');
  await exportWeb({ baseUrl: SAME_ORIGIN_API });
  const logDir = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');
  mkdirSync(logDir, { recursive: true });
  const log = createWriteStream(path.join(logDir, 'presensi-backend.log'));
  const backend = await startDevBackend({
    port: 0,
    staticDir: path.join(REPO_ROOT, 'dist'),
    log,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const figures = await presensiBench.measure({ baseUrl: backend.url, browser });
    for (const figure of figures) {
      const verdict = figure.budget
        ? `  ${figure.budget.pass ? 'PASS' : 'FAIL'} (${figure.budget.text})`
        : '';
      console.log(`  ${figure.name.padEnd(44)} ${figure.value}${verdict}`);
    }
    return figures.every((figure) => figure.budget?.pass !== false) ? 0 : 1;
  } finally {
    await browser.close();
    await stopAll();
    log.end();
  }
}

if (require.main === module) runScript(main);
