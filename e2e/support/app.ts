import type { APIRequestContext, Page } from '@playwright/test';

import {
  getOtpEndpoint,
  loginEndpoint,
  postOtpEndpoint,
  type LoginReply,
  type PostOtpReply,
} from '../../contract/auth';
import type { DevSwitches } from './devSwitches';
import { expect } from './test';

export interface Credentials {
  username: string;
  password: string;
}

/** Keys the web build keeps in localStorage. */
export type StoredKey = 'accessToken' | 'otpSuccess' | 'userData';

/** Opens the app and waits out the splash screen until Login shows. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-button')).toBeVisible();
}

/** Types the credentials on Login. */
export async function fillLogin(page: Page, { username, password }: Credentials): Promise<void> {
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
}

/** Types the credentials on Login and presses "Login". */
export async function submitLogin(page: Page, credentials: Credentials): Promise<void> {
  await fillLogin(page, credentials);
  await page.getByTestId('login-button').click();
}

/** The OTP screen's header. */
export function otpHeader(page: Page) {
  return page.getByText('Verifikasi OTP', { exact: true });
}

/** Signs in and waits for the code screen. */
export async function signInToOtp(page: Page, credentials: Credentials): Promise<void> {
  await openLogin(page);
  await submitLogin(page, credentials);
  await expect(otpHeader(page)).toBeVisible();
}

/** Types the code a character at a time from the first box on; the focus moves box by box. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').pressSequentially(code);
}

export function stored(page: Page, key: StoredKey): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Starts the app signed in as `credentials`, as after a verified sign-in on this browser: the
 * session is made through the back-end's sign-in and code endpoints, and stored before the app's
 * first script runs. The next `page.goto('/')` passes the splash to Home.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  devSwitches: DevSwitches,
  credentials: Credentials,
): Promise<void> {
  const login = await request.post(`api/${loginEndpoint.path}`, { data: credentials });
  const { token: signInToken, profile } = (await login.json()) as LoginReply;
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
  await request.get(`api/${getOtpEndpoint.path}`, { headers: bearer(signInToken) });
  const otp = await devSwitches.lastCode(credentials.username);
  const verified = await request.post(`api/${postOtpEndpoint.path}`, {
    headers: bearer(signInToken),
    form: { otp },
  });
  const { token } = (await verified.json()) as PostOtpReply;
  if (!token) throw new Error(`the code of ${credentials.username} was not accepted`);
  await page.addInitScript(
    (session) => {
      // Only on the first load of this page: a later sign-out must stay signed out.
      if (window.sessionStorage.getItem('e2eSession')) return;
      window.sessionStorage.setItem('e2eSession', 'set');
      window.localStorage.setItem('secretsInstalled', 'true');
      window.localStorage.setItem('accessToken', session.token);
      window.localStorage.setItem('otpSuccess', 'true');
      window.localStorage.setItem('userData', JSON.stringify(session.profile));
    },
    { token, profile },
  );
}
