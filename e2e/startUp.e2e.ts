import { expect, test } from './support/test';

test('a first start shows the splash, then Login alone', async ({ page }) => {
  await page.goto('/');
  // the app's own splash (for two frames the page's copy still lies over it, hidden from
  // assistive technology)
  await expect(page.locator('#root').getByText('VEMO NAKRA', { exact: true })).toBeVisible();

  await expect(page.getByTestId('login-button')).toBeVisible();
  for (const text of ['VEMO', 'Username', 'Password', 'Login']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByPlaceholder('Isi username')).toBeVisible();
  await expect(page.getByPlaceholder('Isi password')).toHaveAttribute('type', 'password');
  await expect(page.getByText('VEMO NAKRA', { exact: true })).toHaveCount(0);
});
