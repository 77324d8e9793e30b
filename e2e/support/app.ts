import type { Page } from '@playwright/test';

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

/** Types the credentials on Login and presses "Login". */
export async function submitLogin(page: Page, { username, password }: Credentials): Promise<void> {
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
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
