/*
 * Checks that the app starts without a connection from the files its service worker keeps, while
 * replies of the back-end are not kept. Each test first loads the app online and waits for the
 * worker, and only then cuts the connection.
 */
import type { Page } from '@playwright/test';

import { openLogin, startSignedIn } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test.use({ viewport: { width: 360, height: 740 } });

/** Waits until the build's service worker is installed, active and has kept the app's files. */
async function workerReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // No registration, or one whose worker is not active yet, gives "none" and is polled
          // again. "activating" is not enough either.
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? 'none';
        }),
      { timeout: 20_000 },
    )
    .toBe('activated');
}

/** Every address the worker keeps. */
function cachedAddresses(page: Page): Promise<string[]> {
  // Goes through every cache of this origin. Only the addresses are returned, because Request
  // objects cannot be passed out of the page.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test('a second start without a connection shows the splash and then Login', async ({
  page,
  context,
}) => {
  await openLogin(page);
  await workerReady(page);
  const kept = await cachedAddresses(page);
  expect(kept.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  expect(kept.some((url) => url.includes('/_expo/static/js/'))).toBe(true);

  // Must come after the worker is active, or the reload would have nothing to answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page).toHaveTitle('Login · vemo');
});

test('signed in, the app starts offline at its address and asks the back-end anew', async ({
  page,
  context,
  request,
  devSwitches,
}) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
  await workerReady(page);
  // back-end replies are never kept
  expect(
    (await cachedAddresses(page)).filter((url) => new URL(url).pathname.startsWith('/api/')),
  ).toEqual([]);

  await context.setOffline(true);
  // This address was not opened before in this test, so the worker has to start the app for it as
  // well.
  await page.goto('/keranjang');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Keranjang', exact: true })).toBeVisible();
  // fetch rejects only when no response arrives at all; an error status would still count as
  // "answered". So "failed" shows that the worker put no kept reply in its place.
  const reply = await page.evaluate(() =>
    fetch('/api/product/cart/get/1').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(reply).toBe('failed');
});
