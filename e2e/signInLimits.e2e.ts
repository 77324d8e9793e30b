import { otpHeader, signInToOtp, stored, typeCode } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

/** A code other than the one sent, so every try is surely wrong. */
function otherCode(code: string): string {
  return String((Number(code) + 1) % 10_000).padStart(4, '0');
}

test.describe('sign-in limits, as the user meets them', () => {
  test('"Kirim Ulang" right after a code was sent says how long to wait', async ({ page }) => {
    await signInToOtp(page, demoUser);
    await page.getByTestId('resend-otp').click();
    await expect(
      page.getByText(/^Tunggu \d+ detik lagi sebelum meminta kode baru\.$/),
    ).toBeVisible();
    await expect(otpHeader(page)).toBeVisible();
  });

  test('five wrong codes end the sign-in; the password must be given again', async ({
    page,
    devSwitches,
  }) => {
    await signInToOtp(page, demoUser);
    const wrong = otherCode(await devSwitches.lastCode(demoUser.username));
    for (let tries = 1; tries <= 5; tries += 1) {
      await typeCode(page, wrong);
      await page.getByTestId('verify-button').click();
      const message =
        tries < 5
          ? `Kode OTP salah. Sisa percobaan ${5 - tries} kali.`
          : 'Kode OTP salah 5 kali. Silakan login ulang dengan password.';
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // empty the boxes from the last one back for the next try
      for (let box = 3; box >= 0; box -= 1) await page.getByTestId(`otp-box-${box}`).fill('');
    }
    await page.screenshot({ path: test.info().outputPath('five-wrong-codes.png') });

    // The right code no longer helps: the session is over, and "Ok" leads back to Login.
    await typeCode(page, await devSwitches.lastCode(demoUser.username));
    await page.getByTestId('verify-button').click();
    await expect(page.getByText('Token expired, silahkan login kembali!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByTestId('login-button')).toBeVisible();
    expect(await stored(page, 'otpSuccess')).toBeNull();
    expect(await stored(page, 'userData')).toBeNull();
  });
});
