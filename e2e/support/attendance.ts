import type { Page, PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

import { findChromium } from './chromium';
import { expect } from './test';

// Gedung Sate, Bandung.
export const OFFICE = { latitude: -6.9025, longitude: 107.6186 };

/**
 * For `test.use` where an attendance is taken: a fake camera that draws a moving test picture
 * and the office's location, both allowed without a prompt.
 */
export const CAMERA_AND_LOCATION: Pick<PlaywrightWorkerOptions, 'launchOptions'> &
  Pick<PlaywrightTestOptions, 'geolocation' | 'permissions'> = {
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  geolocation: OFFICE,
  permissions: ['camera', 'geolocation'],
};

/** From Home to the attendance list, once the back-end's present time has come with page 1. */
export async function openPresensiFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'E-Presensi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'E-Presensi' })).toBeVisible();
  await expect(page.getByTestId('presensi-time')).toHaveText(/^\d\d:\d\d$/);
}

/** "Absen" on the attendance list: the live picture, its shutter ready. */
export async function openCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Absen' }).click();
  await expect(page.getByRole('button', { name: 'Ambil foto' })).toBeEnabled();
}

/** The shutter: the preview of the photo, waiting for a shift. */
export async function shoot(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(page.getByRole('heading', { name: 'Absensi' })).toBeVisible();
  await expect(page.getByTestId('preview-image')).toBeVisible();
}
