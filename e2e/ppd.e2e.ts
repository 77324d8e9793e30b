import type { APIRequestContext, Page } from '@playwright/test';

import { tagihanEndpoint, taxYearsEndpoint, type Tagihan } from '../contract/ppd';
import { startSignedIn, stored } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { BUDI_NOP, fillTaxForm, openTaxForm } from './support/ppd';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

async function api(page: Page, request: APIRequestContext) {
  const headers = { Authorization: `Bearer ${await stored(page, 'accessToken')}` };
  return {
    async years(): Promise<(number | string)[]> {
      const reply = await request.get(`api/${taxYearsEndpoint.path}`, { headers });
      return ((await reply.json()) as { data: { tahun: number | string }[] }).data.map(
        (year) => year.tahun,
      );
    },
    async bill(tahun: number | string, nop: string): Promise<Tagihan> {
      const reply = await request.post(`api/${tagihanEndpoint.path}`, {
        headers,
        form: { tahun, nop },
      });
      return ((await reply.json()) as { data: Tagihan }).data;
    },
  };
}

const rupiah = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const loadingModal = (page: Page) => page.getByRole('progressbar', { name: 'Memuat', exact: true });

test.beforeEach(async ({ page, request, devSwitches }) => {
  await startSignedIn(page, request, devSwitches, demoUser);
});

test('"PBB": a NOP and a year, "Lanjut", and the bill with its amounts', async ({
  page,
  request,
}) => {
  await openTaxForm(page);
  const backEnd = await api(page, request);
  const [year] = await backEnd.years();
  const lanjut = page.getByRole('button', { name: 'Lanjut', exact: true });
  await expect(lanjut).toBeDisabled();
  await expectNoSeriousAxeFindings(page, 'PPD');

  await page.getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' }).fill(BUDI_NOP);
  await page.getByTestId('tahun-select').click();
  await expect(page.getByRole('button', { name: String(year), exact: true })).toBeVisible();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await expect(lanjut).toBeEnabled();
  await lanjut.click();

  const screen = page.getByTestId('tagihan-screen');
  await expect(screen.getByText('Rincian Tagihan', { exact: true })).toBeVisible();
  const bill = await backEnd.bill(year, BUDI_NOP);
  for (const text of [
    bill.nop,
    bill.nama,
    bill.jln,
    String(bill.tahun),
    rupiah(bill.pokok),
    rupiah(bill.denda),
    rupiah(bill.total),
  ]) {
    await expect(screen.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(loadingModal(page)).toHaveCount(0);
  await expectNoSeriousAxeFindings(page, 'Tagihan');

  // Back on the form, the NOP and the year are still there.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' })).toHaveValue(BUDI_NOP);
  await expect(page.getByTestId('tahun-select')).toContainText(String(year));
});

test("an unknown NOP shows the back-end's message, and Ok closes it", async ({ page, request }) => {
  await openTaxForm(page);
  const [year] = await (await api(page, request)).years();
  await fillTaxForm(page, '11.11.111.111.111-1111.1', year);
  const reply = page.waitForResponse((r) => r.url().endsWith(`/api/${tagihanEndpoint.path}`));
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();

  const { message } = (await (await reply).json()) as { message: string };
  expect(message).toContain('tidak ditemukan');
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(loadingModal(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
  await expect(page.getByText('Pembayaran Pajak Daerah', { exact: true })).toBeVisible();
});

test('"Bayar Sekarang" shows the loading modal while it asks for the bill again, then hides it', async ({
  page,
  request,
}) => {
  await openTaxForm(page);
  const [year] = await (await api(page, request)).years();
  await fillTaxForm(page, BUDI_NOP, year);
  await page.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(page.getByText('Rincian Tagihan', { exact: true })).toBeVisible();

  // The answer is held back a little, so that the modal can be seen.
  const bodies: string[] = [];
  await page.route(`**/api/${tagihanEndpoint.path}`, async (route) => {
    bodies.push(route.request().postData() ?? '');
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Bayar Sekarang', exact: true }).click();
  await expect(loadingModal(page)).toBeVisible();
  await expect(loadingModal(page)).toHaveCount(0);
  expect(bodies).toEqual([`tahun=${year}&nop=${encodeURIComponent(BUDI_NOP)}`]);

  // A failed answer hides it too; the bill stays.
  const fault = await request.post('/__dev/fault', {
    data: { path: tagihanEndpoint.path, count: 1, kind: 'error-500' },
  });
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: 'Bayar Sekarang', exact: true }).click();
  await expect(loadingModal(page)).toBeVisible();
  await expect(loadingModal(page)).toHaveCount(0);
  expect(bodies).toHaveLength(2);
  await expect(page.getByText('Rincian Tagihan', { exact: true })).toBeVisible();
});
