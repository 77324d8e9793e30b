import { expect, test } from './support/test';

test.describe('the static site', () => {
  test('paints the splash from the page itself, before any script has run', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('#boot-splash')).toBeVisible();
      await expect(page.locator('#boot-splash').getByText('VEMO NAKRA')).toBeVisible();
    } finally {
      await context.close();
    }
  });

  test('hands over to the app, downloads no icon font, and a second visit fetches only the page', async ({
    page,
  }) => {
    const first: string[] = [];
    page.on('response', (response) => first.push(new URL(response.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(first.filter((path) => /\.(ttf|otf|woff2?)$/.test(path))).toEqual([]);

    // The second visit: the page is asked for again (and answered 304, headers only); the scripts
    // come from the cache without asking.
    const pageBytes = () =>
      page.evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .transferSize,
      );
    const firstPageBytes = await pageBytes();
    await page.goto('/');
    await expect(page.getByTestId('login-button')).toBeVisible();
    // Every file but the page (and the favicon, revalidated like it): not a byte over the wire.
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.transferSize }))
        .filter(({ path }) => !path.startsWith('/api/') && path !== '/favicon.ico'),
    );
    expect(files.some(({ path }) => path.startsWith('/_expo/static/'))).toBe(true);
    expect(files.filter(({ bytes }) => bytes > 0)).toEqual([]);
    expect(await pageBytes()).toBeLessThan(firstPageBytes);
  });

  test('sends compressed, cached files with the security headers', async ({ request }) => {
    const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
    const headers = page.headers();
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    const script = /src="([^"]+\.js)"/.exec(await page.text())?.[1];
    expect(script).toBeTruthy();
    const bundle = await request.get(script ?? '', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(bundle.headers()['content-encoding']).toBe('br');
    expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
