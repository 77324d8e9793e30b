import type { Page } from '@playwright/test';

import { expect } from './test';

/** Opens a select field, searches it when `search` is given, and picks the row showing `label`. */
export async function pickRow(
  page: Page,
  field: string,
  label: string,
  search?: string,
): Promise<void> {
  await page.getByTestId(field).click();
  if (search !== undefined) await page.getByPlaceholder('Cari data').fill(search);
  const row = page.getByTestId('select-row').filter({ hasText: label }).first();
  await row.click();
  await expect(page.getByTestId('select-row')).toHaveCount(0);
}

/** Opens a date or time field, types `text` ("YYYY-MM-DD" or "HH:mm") and confirms it. */
export async function pickDateTime(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-input`).fill(text);
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(page.getByTestId(`${field}-input`)).toHaveCount(0);
}

/** From Home: E-Kinerja, the filter set to a month and year, "Terapkan": the filtered list. */
export async function openActivities(page: Page, month: string, year: number): Promise<void> {
  await page.getByText('E-Kinerja', { exact: true }).click();
  await pickRow(page, 'filter-periode', month);
  await pickRow(page, 'filter-tahun', String(year));
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('filter-band')).toContainText(`${month}, `);
}

/** What an activity of the kind "Tugas Tambahan (Non SKP)" is made of. */
export interface NonSkpActivity {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  start: string;
  end: string;
  /** the reference's label, and the search that finds it */
  reference: { label: string; search: string };
  details: string;
}

/**
 * Fills the add-activity form with an activity that serves no target: a kind of value 2 takes
 * "Non SKP" by itself, so every field but the SKP is picked.
 */
export async function fillNonSkpActivity(page: Page, activity: NonSkpActivity): Promise<void> {
  await pickDateTime(page, 'activity-date', activity.date);
  await pickRow(page, 'activity-kind', 'Tugas Tambahan (Non SKP)');
  await expect(page.getByTestId('activity-skp')).toContainText('Non SKP');
  await pickDateTime(page, 'activity-start', activity.start);
  await pickDateTime(page, 'activity-end', activity.end);
  await pickRow(page, 'activity-reference', activity.reference.label, activity.reference.search);
  await page.getByPlaceholder('Isi rincian aktivitas').fill(activity.details);
}
