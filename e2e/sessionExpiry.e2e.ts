import { mainDemoUser } from '../dev-backend/seed/users';
import { otpHeader, signInToOtp, stored } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test('an expired token ends the session and leads back to Login', async ({ page, devSwitches }) => {
  await signInToOtp(page, demoUser);
  await devSwitches.expireTokens(demoUser.username);

  await page.getByTestId('resend-otp').click();
  const notice = page.getByText('Token expired, silahkan login kembali!', { exact: true });
  await expect(notice).toBeVisible();

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(notice).toBeHidden();
  // The splash opens above the stack, then resets it to Login alone: the code screen goes.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(otpHeader(page)).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveText('Login');
  // Nothing personal stays in the browser: no token, no verification, no user record.
  for (const key of ['accessToken', 'otpSuccess', 'userData'] as const) {
    expect(await stored(page, key)).toBeNull();
  }
  const everything = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
  );
  for (const personal of [mainDemoUser.nip, mainDemoUser.name]) {
    expect(everything).not.toContain(personal);
  }
});
