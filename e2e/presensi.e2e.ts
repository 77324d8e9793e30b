import type { Page, Request } from '@playwright/test';

import { savePresensiEndpoint } from '../contract/presensi';
import { startSignedIn } from './support/app';
import {
  CAMERA_AND_LOCATION,
  OFFICE,
  openCamera,
  openPresensiFromHome,
  shoot,
} from './support/attendance';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test.use(CAMERA_AND_LOCATION);

const isSubmission = (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname.endsWith(`/${savePresensiEndpoint.path}`);

/** From the signed-in start to the attendance list. */
async function openPresensi(page: Page) {
  await page.goto('/');
  await openPresensiFromHome(page);
}

/** "Absen", the live picture (audited), the shutter: the preview of the photo. */
async function takeSelfie(page: Page) {
  await openCamera(page);
  await expectNoSeriousAxeFindings(page, 'CameraSelfie');
  await shoot(page);
}

/** "dd/MM/yyyy" and "HH:mm" of the back-end's "YYYY-MM-DD HH:mm:ss", as a row shows them. */
function rowDateTime(tanggal: string): string {
  const [, year, month, day, hour, minute] = /^(\d+)-(\d+)-(\d+) (\d+):(\d+)/.exec(tanggal) ?? [];
  return `${hour}:${minute}, ${day}/${month}/${year}`;
}

test.describe('attendance', () => {
  test('a selfie with the morning shift reaches the back-end and heads the record', async ({
    page,
    request,
    devSwitches,
  }) => {
    await startSignedIn(page, request, devSwitches, demoUser);
    await openPresensi(page);
    await expectNoSeriousAxeFindings(page, 'EPresensi');

    await takeSelfie(page);
    const simpan = page.getByRole('button', { name: 'Simpan' });
    await expect(simpan).toBeDisabled();
    await expectNoSeriousAxeFindings(page, 'Preview');
    await page.getByRole('radio', { name: 'Jam Pagi' }).click();
    await expect(page.getByRole('radio', { name: 'Jam Pagi' })).toBeChecked();
    await expectNoSeriousAxeFindings(page, 'Preview with a shift chosen');

    const submissions: Request[] = [];
    page.on('request', (r) => {
      if (isSubmission(r)) submissions.push(r);
    });
    const sent = page.waitForResponse((r) => isSubmission(r.request()));
    await simpan.click();
    expect((await sent).status()).toBe(200);

    // What went over the wire: form fields, the photo as bare base64 of a JPEG.
    const form = new URLSearchParams((await sent).request().postData() ?? '');
    const image = form.get('image') ?? '';
    expect(image.startsWith('/9j/'), 'the photo is the base64 text of a JPEG').toBe(true);
    expect(image.includes('data:'), 'the photo has no data-URI prefix').toBe(false);
    expect([...form.keys()]).toEqual([
      'brand',
      'model',
      'deviceid',
      'uniqueid',
      'longitude',
      'latitude',
      'fake',
      'waktu',
      'image',
    ]);

    const received = await devSwitches.lastAttendance(demoUser.username);
    expect(received).toMatchObject({
      waktu: 'pagi',
      fake: false,
      status: 1,
      longitude: OFFICE.longitude,
      latitude: OFFICE.latitude,
      brand: 'Web',
      model: expect.stringContaining('Chrome'),
    });
    expect(received.deviceid, 'the installation id').toBeTruthy();
    expect(received.uniqueid).toBe(received.deviceid);
    expect(received.photoBytes ?? 0).toBeGreaterThan(1000);

    // A fresh list above Home, headed by the new entry.
    await expect(page.getByRole('heading', { name: 'E-Presensi' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Absensi' })).toHaveCount(0);
    const first = page.getByTestId('attendance-row').first();
    await expect(first).toContainText('Jam Pagi');
    await expect(first).toContainText(rowDateTime(received.tanggal));
    await expect(page.getByTestId('loading-modal')).toHaveCount(0);
    expect(submissions).toHaveLength(1);

    // Its back button leads to Home, not to the camera or the preview.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'E-Presensi', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await expect(page.getByTestId('camera-selfie')).toHaveCount(0);
  });

  test('with the location refused, "Simpan" warns and sends nothing', async ({
    page,
    context,
    request,
    devSwitches,
  }) => {
    await context.clearPermissions();
    await context.grantPermissions(['camera']);
    await startSignedIn(page, request, devSwitches, demoUser);
    await openPresensi(page);
    await takeSelfie(page);
    await page.getByRole('radio', { name: 'Jam Sore' }).click();

    const submissions: Request[] = [];
    page.on('request', (r) => {
      if (isSubmission(r)) submissions.push(r);
    });
    await page.getByRole('button', { name: 'Simpan' }).click();

    await expect(page.getByText('Gagal mengirim data, coba lagi nanti!')).toBeVisible();
    await expect(page.getByTestId('loading-modal')).toHaveCount(0);
    // The preview stays, with its shift, for another try.
    await expect(page.getByRole('radio', { name: 'Jam Sore' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    expect(submissions).toHaveLength(0);
  });
});

test('a camera blocked for the site tells why and offers to try again, never a blank screen', async ({
  page,
  context,
  request,
  devSwitches,
  baseURL,
}) => {
  await context.clearPermissions();
  await context.grantPermissions(['geolocation']);
  // The site's camera set to "block" in the browser, as a user who refused it for good leaves it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(baseURL ?? '').origin,
  });
  await startSignedIn(page, request, devSwitches, demoUser);
  await openPresensi(page);
  await page.getByRole('button', { name: 'Absen' }).click();

  await expect(
    page.getByText('Izin kamera ditolak. Izinkan kamera untuk situs ini di pengaturan browser.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ambil foto' })).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'CameraSelfie with the camera refused');
  await page.screenshot({ path: test.info().outputPath('camera-refused.png') });

  // Allowed again in the browser's settings: "Coba Lagi" starts the camera.
  await context.grantPermissions(['camera', 'geolocation']);
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'Ambil foto' })).toBeEnabled();
});
