import type { Page } from '@playwright/test';

import { formatNop, taxObjects } from '../../dev-backend/seed/ppd';
import { expect } from './test';

/** The tax object of the seed's Budi Santoso, whose bills of this year and last are unpaid. */
export const BUDI_NOP = formatNop(taxObjects[0].digits);

/** From any signed-in start: Home, "PBB", the tax form. */
export async function openTaxForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('PBB', { exact: true }).click();
  await expect(page.getByText('Pembayaran Pajak Daerah', { exact: true })).toBeVisible();
}

/** Types the NOP and picks the year: `year`, or the first the field offers. */
export async function fillTaxForm(page: Page, nop: string, year?: number | string): Promise<void> {
  await page.getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' }).fill(nop);
  await page.getByTestId('tahun-select').click();
  const option =
    year === undefined
      ? page.getByRole('button', { name: /^\d{4}$/ }).first()
      : page.getByRole('button', { name: String(year), exact: true });
  const chosen = (await option.innerText()).trim();
  await option.click();
  await expect(page.getByTestId('tahun-select')).toContainText(chosen);
}
