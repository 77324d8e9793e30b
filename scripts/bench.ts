// npm run bench [-- --fresh-template] [-- --loads N]: what a user of the web build feels, beside
// the blank Expo template in the same run, loads of the two taken in turns: bytes until Login
// takes input, first paint and input-ready times (unthrottled and phone-like), the screen changes
// of the sign-in, the JS heap, a second visit; then the features' own figures and the dev
// back-end's list timings. Prints PASS or FAIL per budget; exits non-zero on a FAIL.
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { getOtpEndpoint, loginEndpoint } from '../contract/auth';
import { mainDemoUser } from '../dev-backend/seed/users';
import { findChromium } from '../e2e/support/chromium';
import type { BenchFigure } from './bench/feature';
import { featureBenches } from './bench/features';
import { signIn, timePage, type PageTiming } from './lib/apiBench';
import { startDevBackend } from './lib/devBackend';
import { listPages } from './lib/listPages';
import {
  PHONE,
  UNTHROTTLED,
  heapAfterGc,
  load,
  marksOf,
  openPage,
  pressedAt,
  resourceTimings,
  watch,
  type Probe,
  type Throttle,
} from './lib/pageTiming';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from './lib/processes';
import { serveStatic } from './lib/staticServer';
import { spread, type Spread } from './lib/stats';
import { TEMPLATE, TEMPLATE_FIRST_TEXT, templateSite } from './lib/templateSite';
import { SAME_ORIGIN_API, exportWeb } from './lib/webBuild';

/**
 * Gives the command-line word right after `name`. When `name` is absent, indexOf is -1 and the
 * result is process.argv[0], the node path, so a caller must check with includes first, as LOADS
 * does.
 */
const argument = (name: string) => process.argv[process.argv.indexOf(name) + 1];
/**
 * Sets how many rounds every browser measurement here runs: `--loads 5` gives 5 loads of the app
 * and 5 of the template per throttle, 5 second visits of each and 5 sign-ins.
 */
const LOADS = process.argv.includes('--loads') ? Number(argument('--loads')) : 15;
/** `--start-up`: the start-up figures alone, without the features' benches, to try a change. */
const START_UP_ONLY = process.argv.includes('--start-up');
const API_REQUESTS = 200;

/** The app's first frame that its script draws (the splash screen), beside the template's first text. */
const FIRST_FRAME_BUDGET_RATIO = 1.5;
/**
 * Applied to the medians and inclusive: with a template median of 400 kB, an app median of exactly
 * 1000 kB still passes.
 */
const BYTES_BUDGET_RATIO = 2.5;
const OTP_AFTER_REPLIES_BUDGET_MS = 150;
const SECOND_VISIT_BUDGET_BYTES = 5_000;
/**
 * Held against the p95 of the slowest list, not a median, so one slow list is enough to miss it.
 */
const API_PAGE_BUDGET_MS = 20;

/**
 * The back-end serves the web build from here, while exportWeb is given only a base URL. The two
 * must agree on this directory, or the pages measured are not the ones just built.
 */
const APP_DIST = path.join(REPO_ROOT, 'dist');
const LOG_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');
/**
 * Read as text and never imported: main searches it to learn whether a Home route is registered.
 */
const STACK_SOURCE = path.join(REPO_ROOT, 'src', 'shell', 'RootStackNavigator.tsx');

/** The first frame with anything the app's script drew (the page's own splash lies outside #root). */
const FIRST_FRAME: Probe = { name: 'frame', selector: '#root > *' };
/** The splash screen drawn by the app: its 2000 ms hold starts. */
const SPLASH: Probe = { name: 'splash', selector: '[data-testid="splash-screen"]' };
const USERNAME: Probe = {
  name: 'username',
  selector: '[data-testid="username-input"]',
  interactive: true,
};
const FIRST_TEXT: Probe = { name: 'text', text: TEMPLATE_FIRST_TEXT };
const OTP_DRAWN: Probe = { name: 'otp', text: 'Verifikasi OTP' };
/**
 * Watches for the same text as OTP_DRAWN, but for its disappearance. Arriving at Home is therefore
 * timed as the moment the OTP title is gone, which needs no knowledge of what Home displays.
 */
const OTP_LEFT: Probe = { name: 'home', text: 'Verifikasi OTP', gone: true };

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const fine = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/**
 * Formats the median and both percentiles with the same unit function. With `ms`, a median of 40.4
 * and percentiles 35 and 52 read "40 ms (p10–p90 35 ms–52 ms)".
 */
function show(figure: Spread, unit: (value: number) => string): string {
  return `${unit(figure.median)} (p10–p90 ${unit(figure.p10)}–${unit(figure.p90)})`;
}

/**
 * One line of the verdict. Only `pass` affects the exit code; `detail` is text for the reader.
 */
interface Judged {
  name: string;
  pass: boolean;
  detail: string;
}

/**
 * One array per figure, with one entry added per load. For the template, `ready` holds the time of
 * its first text, and `frame` and `splash` stay empty. `heap` is filled by unthrottled loads only.
 */
interface LoadSamples {
  fcp: number[];
  frame: number[];
  splash: number[];
  ready: number[];
  bytes: number[];
  heap: number[];
}

const emptySamples = (): LoadSamples => ({
  fcp: [],
  frame: [],
  splash: [],
  ready: [],
  bytes: [],
  heap: [],
});

/** One fresh load of the app until the username field takes input. */
async function loadApp(browser: Browser, url: string, throttle: Throttle, into: LoadSamples) {
  // Opened outside the try, because until it succeeds there is no page for the finally block to
  // close. The probes go in before navigation, so marks can be taken from the start of the load.
  const bench = await openPage(browser, [FIRST_FRAME, SPLASH, USERNAME], throttle);
  try {
    const { marks, fcp } = await load(bench, url, [FIRST_FRAME.name, SPLASH.name, USERNAME.name]);
    into.fcp.push(fcp);
    into.frame.push(marks[FIRST_FRAME.name].ms);
    into.splash.push(marks[SPLASH.name].ms);
    into.ready.push(marks[USERNAME.name].ms);
    // The byte count is taken from the username mark, so whatever the page fetches after the field
    // takes input is not counted.
    into.bytes.push(marks[USERNAME.name].bytes);
    // Compared by identity, so callers must pass the UNTHROTTLED constant itself and not a copy.
    // The collection runs after the marks have been read, which keeps its cost out of the timings.
    if (throttle === UNTHROTTLED) into.heap.push(await heapAfterGc(bench.cdp));
  } finally {
    await bench.close();
  }
}

/** One fresh load of the template until its first text shows. */
async function loadTemplate(browser: Browser, url: string, throttle: Throttle, into: LoadSamples) {
  const bench = await openPage(browser, [FIRST_TEXT], throttle);
  try {
    const { marks, fcp } = await load(bench, url, [FIRST_TEXT.name]);
    into.fcp.push(fcp);
    // Stored as `ready` so that the template's first text can be set beside the app's figures
    // through the same LoadSamples shape.
    into.ready.push(marks[FIRST_TEXT.name].ms);
    into.bytes.push(marks[FIRST_TEXT.name].bytes);
    if (throttle === UNTHROTTLED) into.heap.push(await heapAfterGc(bench.cdp));
  } finally {
    await bench.close();
  }
}

/** `LOADS` loads of each, in turns, the first of each pair alternating. */
async function loadsInTurn(
  browser: Browser,
  appUrl: string,
  templateUrl: string,
  throttle: Throttle,
) {
  const app = emptySamples();
  const template = emptySamples();
  for (let i = 0; i < LOADS; i += 1) {
    // These are functions, not running loads: nothing starts until `run()` is called, which is
    // what lets the order be swapped first.
    const pair = [
      () => loadApp(browser, appUrl, throttle, app),
      () => loadTemplate(browser, templateUrl, throttle, template),
    ];
    // Round 0 loads the app first, round 1 the template, round 2 the app again, so neither side
    // always gets the place right after the other.
    if (i % 2) pair.reverse();
    // Awaited one by one; two loads at once would compete for the CPU and distort both figures.
    for (const run of pair) await run();
  }
  return { app, template };
}

/** A load, then a second visit in the same browser: the bytes of the second, until it is usable. */
async function secondVisits(browser: Browser, url: string, probe: Probe): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    // A new page for each round, so that the first load starts without what earlier rounds cached
    // and the second visit finds only what that first load left.
    const bench = await openPage(browser, [probe]);
    try {
      await load(bench, url, [probe.name]);
      // Goes on as soon as the navigation is committed, without waiting for the load event;
      // marksOf below then waits for the probe in the new document.
      await bench.page.goto(url, { waitUntil: 'commit' });
      samples.push((await marksOf(bench.page, [probe.name]))[probe.name].bytes);
    } finally {
      await bench.close();
    }
  }
  return samples;
}

interface ScreenChanges {
  /** press of Login → OTP drawn */
  otpTotal: number[];
  /** the later of the sign-in and code replies → OTP drawn */
  otpAfterReplies: number[];
  /** press of Verifikasi → Home drawn; empty when there is no Home route */
  home: number[];
}

/** Signs in through the screens, timing each change from the press to the next screen drawn. */
async function screenChanges(browser: Browser, origin: string, withHome: boolean) {
  const changes: ScreenChanges = { otpTotal: [], otpAfterReplies: [], home: [] };
  const { username, password } = mainDemoUser;
  for (let i = 0; i < LOADS; i += 1) {
    // Each sign-in from a clean slate: no counters or codes left by the one before.
    await fetch(`${origin}/__dev/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    const bench = await openPage(browser, [USERNAME]);
    try {
      const { page } = bench;
      await load(bench, `${origin}/`, [USERNAME.name]);
      await page.getByTestId('username-input').fill(username);
      await page.getByTestId('password-input').fill(password);
      // The watch is in place before the click, so a quickly drawn OTP screen cannot appear
      // unobserved. The same order is kept for OTP_LEFT and the verify button.
      await watch(page, OTP_DRAWN);
      await page.getByTestId('login-button').click();
      const otp = (await marksOf(page, [OTP_DRAWN.name]))[OTP_DRAWN.name].ms;
      // Must be read before the verify button is pressed, since the Home timing further down asks
      // pressedAt again for that later press.
      const pressed = await pressedAt(page);
      const entries = await resourceTimings(page);
      // Keeps only the sign-in and code requests that started at or after the press, so scripts,
      // images and earlier calls do not count as replies.
      const replies = entries.filter(
        (entry) =>
          entry.startTime >= pressed &&
          [loginEndpoint.path, getOtpEndpoint.path].some((name) =>
            entry.name.endsWith(`/api/${name}`),
          ),
      );
      changes.otpTotal.push(otp - pressed);
      // Measures from the later reply. With the press at 1000, replies ending at 1120 and 1180 and
      // the OTP drawn at 1230, the total is 230 ms and this figure 50 ms. If no entry matched,
      // Math.max would give -Infinity and the sample would be Infinity, not a small time.
      changes.otpAfterReplies.push(otp - Math.max(...replies.map((entry) => entry.responseEnd)));

      if (withHome) {
        // The dev back-end hands out the code issued for this user, so it can be asked for only
        // after the login above has caused one to be issued.
        const code = (
          (await (await fetch(`${origin}/__dev/otp/${username}`)).json()) as { code: string }
        ).code;
        // Sends one keystroke per character, so the screen receives real key events starting at
        // the first box instead of one value set at once.
        await page.getByTestId('otp-box-0').pressSequentially(code);
        await watch(page, OTP_LEFT);
        await page.getByTestId('verify-button').click();
        const home = (await marksOf(page, [OTP_LEFT.name]))[OTP_LEFT.name].ms;
        changes.home.push(home - (await pressedAt(page)));
      }
    } finally {
      await bench.close();
    }
  }
  return changes;
}

function describe(timing: PageTiming): string {
  return `${timing.request.method} ${timing.request.path}`;
}

async function main(): Promise<number> {
  // Comes before anything is started, so that child processes do not outlive a run that ends
  // early.
  stopChildrenOnExit();
  console.log('bench: building the web app');
  await exportWeb({ baseUrl: SAME_ORIGIN_API });
  const templateDist = await templateSite({ fresh: process.argv.includes('--fresh-template') });
  // Without the route there is no Home screen to time: screenChanges then stops at the OTP screen,
  // and the report prints a skipped line in place of the figure.
  const withHome = /name="Home"/.test(readFileSync(STACK_SOURCE, 'utf8'));

  mkdirSync(LOG_DIR, { recursive: true });
  const log = createWriteStream(path.join(LOG_DIR, 'backend.log'));
  // The address is taken from `backend.url` afterwards, so nothing here depends on a fixed port.
  const backend = await startDevBackend({ port: 0, staticDir: APP_DIST, log });
  const template = await serveStatic(templateDist);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const appUrl = `${backend.url}/`;
  const templateUrl = `${template.url}/`;

  console.log(`bench: ${LOADS} fresh loads of each, in turns, unthrottled`);
  const fast = await loadsInTurn(browser, appUrl, templateUrl, UNTHROTTLED);
  console.log(`bench: ${LOADS} fresh loads of each, in turns, ${PHONE.name}`);
  const phone = await loadsInTurn(browser, appUrl, templateUrl, PHONE);
  console.log(`bench: ${LOADS} second visits of each`);
  const appSecond = await secondVisits(browser, appUrl, USERNAME);
  const templateSecond = await secondVisits(browser, templateUrl, FIRST_TEXT);
  console.log(`bench: ${LOADS} sign-ins through the screens`);
  const changes = await screenChanges(browser, backend.url, withHome);
  // The second visits were the last to need the template's server; the sign-ins and everything
  // after them use the dev back-end alone.
  await template.close();

  const features: { name: string; figures: BenchFigure[]; error?: string }[] = [];
  // With --start-up the loop has nothing to go through and the report leaves out its Features
  // section; the list timings below still run.
  for (const feature of START_UP_ONLY ? [] : featureBenches) {
    console.log(`bench: feature ${feature.name}`);
    await fetch(`${backend.url}/__dev/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    // A feature that throws is recorded with its message and the next one still runs. The error is
    // not lost: it becomes a FAIL among the budgets and so a non-zero exit.
    try {
      features.push({
        name: feature.name,
        figures: await feature.measure({ baseUrl: backend.url, browser }),
      });
    } catch (error) {
      features.push({
        name: feature.name,
        figures: [],
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
  // The list timings that follow go over plain HTTP, so the browser need not run beside them and
  // take CPU time.
  await browser.close();

  console.log(`bench: ${API_REQUESTS} requests for page 1 of each list`);
  await fetch(`${backend.url}/__dev/reset`, {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
  // Signs in after the reset, so the token belongs to the state the lists are timed against.
  const token = await signIn(backend.url, mainDemoUser.username, mainDemoUser.password);
  const timings: PageTiming[] = [];
  for (const request of await listPages(backend.url, token)) {
    // One list at a time, so the requests for one do not slow another's.
    timings.push(await timePage(backend.url, token, request, API_REQUESTS));
  }
  await stopAll();
  // Ended only after the processes have stopped, because the back-end may write to the log until
  // then.
  log.end();

  // All summaries are computed here, including `home`, whose samples are empty when there is no
  // Home route; spread must therefore accept an empty array.
  const s = {
    bytes: spread(fast.app.bytes),
    templateBytes: spread(fast.template.bytes),
    fcp: spread(fast.app.fcp),
    frame: spread(fast.app.frame),
    splash: spread(fast.app.splash),
    ready: spread(fast.app.ready),
    templateFcp: spread(fast.template.fcp),
    templateText: spread(fast.template.ready),
    phoneFcp: spread(phone.app.fcp),
    phoneFrame: spread(phone.app.frame),
    phoneSplash: spread(phone.app.splash),
    phoneReady: spread(phone.app.ready),
    phoneTemplateFcp: spread(phone.template.fcp),
    phoneTemplateText: spread(phone.template.ready),
    heap: spread(fast.app.heap),
    templateHeap: spread(fast.template.heap),
    second: spread(appSecond),
    templateSecond: spread(templateSecond),
    otpTotal: spread(changes.otpTotal),
    otpAfter: spread(changes.otpAfterReplies),
    home: spread(changes.home),
  };
  // A long name still keeps two spaces before its figure.
  const col = (text: string) => `${text}  `.padEnd(44);
  const lines = [
    '',
    `Each figure: median (p10–p90) of ${LOADS} fresh loads in headless Chromium, ${TEMPLATE} loaded in turn with the app`,
    '',
    'Bytes over the wire, compressed as served, headers included (1 kB = 1000 bytes)',
    `  vemo until the username field takes input  ${show(s.bytes, kB)}`,
    `  template until its first text              ${show(s.templateBytes, kB)}   ratio ${ratio(s.bytes.median, s.templateBytes.median)}`,
    `  vemo second visit, until it takes input    ${show(s.second, kB)}`,
    `  template second visit                      ${show(s.templateSecond, kB)}`,
    '',
    ...[
      {
        name: UNTHROTTLED.name,
        fcp: s.fcp,
        frame: s.frame,
        splash: s.splash,
        ready: s.ready,
        tFcp: s.templateFcp,
        tText: s.templateText,
      },
      {
        name: PHONE.name,
        fcp: s.phoneFcp,
        frame: s.phoneFrame,
        splash: s.phoneSplash,
        ready: s.phoneReady,
        tFcp: s.phoneTemplateFcp,
        tText: s.phoneTemplateText,
      },
    ].flatMap((row) => [
      `Time from navigation, ${row.name}`,
      `  ${col('template: first paint')}${show(row.tFcp, ms)}`,
      `  ${col('template: first text shown')}${show(row.tText, ms)}`,
      `  ${col('vemo: first paint (the page splash)')}${show(row.fcp, ms)}   ratio to the template's first text ${ratio(row.fcp.median, row.tText.median)}`,
      `  ${col('vemo: first frame its script draws')}${show(row.frame, ms)}   ratio to the template's first text ${ratio(row.frame.median, row.tText.median)}`,
      `  ${col('vemo: splash screen drawn (hold starts)')}${show(row.splash, ms)}`,
      `  ${col('vemo: username field takes input')}${show(row.ready, ms)}   (after the 2000 ms hold)`,
      '',
    ]),
    'Screen changes, unthrottled, against the dev back-end',
    `  ${col('Login pressed → OTP drawn')}${show(s.otpTotal, ms)}`,
    `  ${col('  of which after both replies were in')}${show(s.otpAfter, ms)}`,
    withHome
      ? `  ${col('Verifikasi pressed → Home drawn')}${show(s.home, ms)}`
      : '  Verifikasi pressed → Home drawn            skipped: no Home route is registered yet',
    '',
    'JavaScript heap after a full collection, unthrottled',
    `  ${col('vemo once Login takes input')}${show(s.heap, kB)}`,
    `  ${col('template once its first text shows')}${show(s.templateHeap, kB)}   ratio ${ratio(s.heap.median, s.templateHeap.median)}`,
    '',
    ...(features.length === 0 ? [] : ['Features']),
    ...features.flatMap((feature) =>
      feature.error
        ? [`  ${feature.name}: could not be measured: ${feature.error}`]
        : feature.figures.map(
            (figure) => `  ${col(`${feature.name}: ${figure.name}`)}${figure.value}`,
          ),
    ),
    ...(features.length === 0 ? [] : ['']),
    `Dev back-end, page 1 of each list, ${API_REQUESTS} requests each over HTTP   median     p95`,
    ...timings.map((timing) =>
      timing.problem
        ? `  ${describe(timing).padEnd(62)} ${timing.problem}`
        : `  ${describe(timing).padEnd(62)} ${fine(timing.medianMs).padEnd(10)} ${fine(timing.p95Ms)}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  // Keeps the timing with the highest p95; on a tie the earlier list stays, since the comparison
  // is strict.
  const slowest = timings.reduce(
    (worst, timing) => (timing.p95Ms > worst.p95Ms ? timing : worst),
    timings[0],
  );
  const broken = timings.filter((timing) => timing.problem);
  // With a template first text at 200 ms, the limit is 300 ms. It moves with the machine, because
  // both medians come from the same run.
  const frameLimit = FIRST_FRAME_BUDGET_RATIO * s.templateText.median;
  const phoneFrameLimit = FIRST_FRAME_BUDGET_RATIO * s.phoneTemplateText.median;
  const bytesLimit = BYTES_BUDGET_RATIO * s.templateBytes.median;
  // A feature figure without a budget is printed in the report but not judged here. A list that
  // was not answered fails the back-end budget whatever the other lists' times are.
  const judged: Judged[] = [
    {
      name: "first frame the app's script draws",
      pass: s.frame.median <= frameLimit,
      detail: `${ms(s.frame.median)}, budget ${FIRST_FRAME_BUDGET_RATIO}x the template's first text ${ms(s.templateText.median)} = ${ms(frameLimit)}`,
    },
    {
      name: "first frame the app's script draws, phone-like",
      pass: s.phoneFrame.median <= phoneFrameLimit,
      detail: `${ms(s.phoneFrame.median)}, budget ${FIRST_FRAME_BUDGET_RATIO}x the template's first text ${ms(s.phoneTemplateText.median)} = ${ms(phoneFrameLimit)}`,
    },
    {
      name: 'bytes until Login takes input',
      pass: s.bytes.median <= bytesLimit,
      detail: `${kB(s.bytes.median)}, budget ${BYTES_BUDGET_RATIO}x the template's ${kB(s.templateBytes.median)} until its first text = ${kB(bytesLimit)}`,
    },
    {
      name: 'Login → OTP once both replies are in',
      pass: s.otpAfter.median < OTP_AFTER_REPLIES_BUDGET_MS,
      detail: `${ms(s.otpAfter.median)} (press to OTP ${ms(s.otpTotal.median)}), budget under ${OTP_AFTER_REPLIES_BUDGET_MS} ms`,
    },
    {
      name: 'second visit',
      pass: s.second.median < SECOND_VISIT_BUDGET_BYTES,
      detail: `${kB(s.second.median)} (max ${kB(Math.max(...appSecond))}), budget under ${kB(SECOND_VISIT_BUDGET_BYTES)}`,
    },
    {
      name: 'back-end page',
      pass: broken.length === 0 && slowest.p95Ms < API_PAGE_BUDGET_MS,
      detail:
        broken.length > 0
          ? `${broken.length} list(s) not answered: ${broken.map(describe).join(', ')}`
          : `slowest p95 ${fine(slowest.p95Ms)} (${describe(slowest)}), budget under ${API_PAGE_BUDGET_MS} ms`,
    },
    ...features.flatMap((feature) =>
      feature.error
        ? [{ name: feature.name, pass: false, detail: `could not be measured: ${feature.error}` }]
        : feature.figures
            .filter((figure) => figure.budget)
            .map((figure) => ({
              name: `${feature.name}: ${figure.name}`,
              pass: figure.budget?.pass ?? true,
              detail: `${figure.value}, budget ${figure.budget?.text}`,
            })),
    ),
  ];
  for (const budget of judged)
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name}: ${budget.detail}`);
  const failed = judged.filter((budget) => !budget.pass).length;
  console.log(`bench: ${judged.length - failed} passed, ${failed} failed`);
  // The exit code is 1 however many budgets failed; the printed lines tell which.
  return failed === 0 ? 0 : 1;
}

runScript(main);
