// npm run bench [-- --fresh-template]: the app's web build against the blank Expo template
// (JavaScript sizes, time to the first screen in headless Chromium) and the dev back-end's time
// to answer a page of each list. Prints PASS or FAIL per budget; exits non-zero on a FAIL.
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { signIn, timePage, type PageTiming } from './lib/apiBench';
import { mainDemoUser } from '../dev-backend/seed/users';
import { startDevBackend } from './lib/devBackend';
import { filesOfUrls, jsFiles, totalGzipSize } from './lib/jsSize';
import { listPages } from './lib/listPages';
import { timePageLoad, type Marks, type Probe } from './lib/pageTiming';
import { REPO_ROOT, stopAll, stopChildrenOnExit, runScript } from './lib/processes';
import { serveStatic } from './lib/staticServer';
import { median } from './lib/stats';
import { TEMPLATE, TEMPLATE_FIRST_TEXT, templateSite } from './lib/templateSite';
import { SAME_ORIGIN_API, exportWeb } from './lib/webBuild';

const PAGE_LOADS = 7;
const API_REQUESTS = 200;
/** The splash screen holds this long by design before it moves on to Login. */
const SPLASH_HOLD_MS = 2000;

const FIRST_SCREEN_JS_BUDGET_BYTES = 300_000;
const TIME_TO_SCREEN_BUDGET_RATIO = 2;
const API_PAGE_BUDGET_MS = 20;

const APP_DIST = path.join(REPO_ROOT, 'dist');
const LOG_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');

const SPLASH: Probe = { name: 'splash', selector: '[aria-label="Logo vemo"]', image: true };
const LOGIN: Probe = { name: 'login', selector: '[data-testid="login-button"]' };
const FIRST_TEXT: Probe = { name: 'text', text: TEMPLATE_FIRST_TEXT };

interface Budget {
  name: string;
  pass: boolean;
  detail: string;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const fine = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

interface Site {
  url: string;
  probes: Probe[];
}

/**
 * `PAGE_LOADS` fresh loads of each site, taken in turns (one of each, then again), so that a
 * slower spell of the machine weighs on every site alike rather than on whichever ran then.
 */
async function loadsInTurn(browser: Browser, sites: Site[]): Promise<Marks[][]> {
  const all: Marks[][] = sites.map(() => []);
  for (let i = 0; i < PAGE_LOADS; i += 1) {
    for (const [index, site] of sites.entries()) {
      all[index].push(await timePageLoad(browser, site.url, site.probes));
    }
  }
  return all;
}

function medianOf(all: Marks[], probe: Probe): number {
  return median(all.map((marks) => marks[probe.name].ms));
}

/** The gzip size of the scripts one load had fetched by the time `probe` showed. */
function firstScreenJs(dist: string, origin: string, marks: Marks, probe: Probe): number {
  return totalGzipSize(filesOfUrls(dist, marks[probe.name].scripts, origin));
}

function describe(timing: PageTiming): string {
  const { method, path: page } = timing.request;
  return `${method} ${page}`;
}

async function main(): Promise<number> {
  stopChildrenOnExit();
  console.log('bench: building the web app');
  await exportWeb({ baseUrl: SAME_ORIGIN_API });
  const templateDist = await templateSite({ fresh: process.argv.includes('--fresh-template') });

  mkdirSync(LOG_DIR, { recursive: true });
  const log = createWriteStream(path.join(LOG_DIR, 'backend.log'));
  const backend = await startDevBackend({ port: 0, staticDir: APP_DIST, log });
  const template = await serveStatic(templateDist);
  const browser = await chromium.launch({ executablePath: findChromium() });

  console.log(`bench: ${PAGE_LOADS} fresh loads of each in headless Chromium`);
  const [appLoads, templateLoads] = await loadsInTurn(browser, [
    { url: `${backend.url}/`, probes: [SPLASH, LOGIN] },
    { url: `${template.url}/`, probes: [FIRST_TEXT] },
  ]);
  await browser.close();
  await template.close();

  console.log(`bench: ${API_REQUESTS} requests for page 1 of each list`);
  const user = mainDemoUser;
  const token = await signIn(backend.url, user.username, user.password);
  const timings: PageTiming[] = [];
  for (const request of await listPages(backend.url, token)) {
    timings.push(await timePage(backend.url, token, request, API_REQUESTS));
  }
  await stopAll();
  log.end();

  const appFirstJs = firstScreenJs(APP_DIST, backend.url, appLoads[0], LOGIN);
  const templateFirstJs = firstScreenJs(templateDist, template.url, templateLoads[0], FIRST_TEXT);
  const appAllJs = totalGzipSize(jsFiles(APP_DIST));
  const templateAllJs = totalGzipSize(jsFiles(templateDist));
  const splash = medianOf(appLoads, SPLASH);
  const login = medianOf(appLoads, LOGIN);
  const loginLessHold = login - SPLASH_HOLD_MS;
  const firstText = medianOf(templateLoads, FIRST_TEXT);

  const lines = [
    '',
    `JavaScript, gzip -9 (1 kB = 1000 bytes)      vemo        ${TEMPLATE}`,
    `  loaded until the first screen shows      ${kB(appFirstJs).padEnd(11)} ${kB(templateFirstJs).padEnd(10)} ratio ${ratio(appFirstJs, templateFirstJs)}`,
    `  every .js file in dist                   ${kB(appAllJs).padEnd(11)} ${kB(templateAllJs).padEnd(10)} ratio ${ratio(appAllJs, templateAllJs)}`,
    '',
    `Time from navigation, median of ${PAGE_LOADS} fresh loads, headless Chromium`,
    `  template: first text                     ${ms(firstText)}`,
    `  vemo: splash first paint (logo shown)    ${ms(splash)}   ratio ${ratio(splash, firstText)}`,
    `  vemo: Login button shown                 ${ms(login)}   (raw: the splash holds ${SPLASH_HOLD_MS} ms by design)`,
    `  vemo: Login button less the hold         ${ms(loginLessHold)}   ratio ${ratio(loginLessHold, firstText)}`,
    '',
    `Dev back-end, page 1 of each list, ${API_REQUESTS} requests each over HTTP   median     p95`,
    ...timings.map((timing) =>
      timing.problem
        ? `  ${describe(timing).padEnd(62)} ${timing.problem}`
        : `  ${describe(timing).padEnd(62)} ${fine(timing.medianMs).padEnd(10)} ${fine(timing.p95Ms)}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  const slowest = timings.reduce(
    (worst, timing) => (timing.p95Ms > worst.p95Ms ? timing : worst),
    timings[0],
  );
  const broken = timings.filter((timing) => timing.problem);
  const limit = TIME_TO_SCREEN_BUDGET_RATIO * firstText;
  const budgets: Budget[] = [
    {
      name: 'first-screen JavaScript',
      pass: appFirstJs <= FIRST_SCREEN_JS_BUDGET_BYTES,
      detail: `${kB(appFirstJs)} gzip (${appFirstJs} bytes, ${(appFirstJs / 1024).toFixed(1)} KiB), budget ${kB(FIRST_SCREEN_JS_BUDGET_BYTES)}`,
    },
    {
      name: 'splash first paint',
      pass: splash <= limit,
      detail: `${ms(splash)}, budget ${TIME_TO_SCREEN_BUDGET_RATIO}x the template's ${ms(firstText)} = ${ms(limit)}`,
    },
    {
      name: 'time to Login less the splash hold',
      pass: loginLessHold <= limit,
      detail: `${ms(loginLessHold)} (raw ${ms(login)}), budget ${ms(limit)}`,
    },
    {
      name: 'back-end page',
      pass: broken.length === 0 && slowest.p95Ms < API_PAGE_BUDGET_MS,
      detail:
        broken.length > 0
          ? `${broken.length} list(s) not answered: ${broken.map(describe).join(', ')}`
          : `slowest p95 ${fine(slowest.p95Ms)} (${describe(slowest)}), budget under ${API_PAGE_BUDGET_MS} ms`,
    },
  ];
  for (const budget of budgets)
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name}: ${budget.detail}`);
  const failed = budgets.filter((budget) => !budget.pass).length;
  console.log(`bench: ${budgets.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

runScript(main);
