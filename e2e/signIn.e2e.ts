import { loginEndpoint } from '../contract/auth';
import { openLogin, otpHeader, signInToOtp, stored, submitLogin, typeCode } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';
import { mainDemoUser } from '../dev-backend/seed/users';

const demoUserName = mainDemoUser.name;

test.describe('sign-in', () => {
  test('the password and the code sent verify the device and store a new token', async ({
    page,
    devSwitches,
  }) => {
    await signInToOtp(page, demoUser);
    const signInToken = await stored(page, 'accessToken');
    expect(signInToken, 'the sign-in stores its token').toBeTruthy();
    expect(await stored(page, 'otpSuccess')).toBeNull();

    await typeCode(page, await devSwitches.lastCode(demoUser.username));
    await page.getByTestId('verify-button').click();

    // The verified sign-in ends on Home, greeting the user by name.
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-user-name')).toHaveText(demoUserName);
    expect(await stored(page, 'otpSuccess')).toBe('true');
    const token = await stored(page, 'accessToken');
    // Compared as a flag so that a failure does not print the tokens.
    expect(Boolean(token) && token !== signInToken, 'verification stores a new token').toBe(true);
  });

  test("a wrong password shows the back-end's message and stays on Login", async ({ page }) => {
    await openLogin(page);
    const reply = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/${loginEndpoint.path}`),
    );
    await submitLogin(page, {
      username: demoUser.username,
      password: `${demoUser.password}-wrong`,
    });

    const refused = await reply;
    expect(refused.status()).toBe(401);
    const { message } = (await refused.json()) as { message?: string };
    expect(message, 'the refusal carries a message').toBeTruthy();
    await expect(page.getByText(message ?? '', { exact: true })).toBeVisible();

    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.getByTestId('username-input')).toHaveValue(demoUser.username);
    await expect(otpHeader(page)).toHaveCount(0);
    expect(await stored(page, 'accessToken')).toBeNull();
  });
});
