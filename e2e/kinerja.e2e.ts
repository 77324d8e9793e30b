/*
 * Follows the activity log from the choice of a period through paging to adding an activity, and
 * checks two ways that end without a save: closing the filter and a refused form. The first test
 * takes its expectations from the back-end: periodWithPages looks for a month with enough
 * activities, and the reply it returns supplies the owner, the points and the number of pages that
 * the screen is compared with. Each test signs in for itself before it opens the app, and the API
 * calls borrow the token which that session stored in the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { ActivitiesReply, KinerjaFilterReply } from '../contract/kinerja';
import { startSignedIn, stored } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { fillNonSkpActivity, openActivities, pickDateTime, pickRow } from './support/kinerja';
import { pageToTheEnd } from './support/lists';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * In calendar order, as month number n is looked up at index n - 1. The words must match the rows
 * of the period list, which are found by this text.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** A month of last year whose log fills more than one page, found through the API. */
async function periodWithPages(page: Page, request: APIRequestContext) {
  const headers = { Authorization: `Bearer ${await stored(page, 'accessToken')}` };
  const filters = (await (
    await request.get('api/kinerja/get-ref-periode', { headers })
  ).json()) as KinerjaFilterReply;
  // The second entry is taken as last year, so the years must be listed from the newest down. All
  // twelve months of last year are over, whatever the day of the run.
  const year = filters.tahun[1];
  for (let month = 1; month <= 12; month += 1) {
    const reply = (await (
      await request.post('api/kinerja/get-aktivitas?page=1', {
        headers,
        form: { periode_id: month, tahun: year.tahun },
      })
    ).json()) as ActivitiesReply;
    // A page holds 10 cards: a total of 10 still fits on one, while 11 needs a second. The first
    // month that qualifies is returned with its page 1.
    if (reply.data.data.total > 10) return { month, year, first: reply.data };
  }
  // Stops here instead of letting the paging test run on a month that has nothing to page.
  throw new Error('no month of last year fills two pages');
}

/**
 * Puts a dot before every group of three digits counted from the right: 1234567 gives "1.234.567"
 * and 950 stays as it is. The \B prevents a leading dot, so 123456 gives "123.456". Meant for
 * whole numbers.
 */
const points = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

test('filter, page to the end and add an activity that then heads the list', async ({
  page,
  request,
  devSwitches,
}) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  await page.getByText('E-Kinerja', { exact: true }).click();

  // the filter sheet opens at once, with its warning and "Terapkan" disabled
  await expect(page.getByText('Pilih periode dan tahun terlebih dahulu!')).toBeVisible();
  await expect(page.getByTestId('filter-apply')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('point-kinerja')).toHaveText('0');
  await expectNoSeriousAxeFindings(page, 'E-Kinerja with the filter sheet');

  const { month, year, first } = await periodWithPages(page, request);
  const monthLabel = MONTHS[month - 1];
  await page.getByTestId('filter-periode').click();
  await expect(page.getByTestId('select-row')).toHaveCount(12);
  await expectNoSeriousAxeFindings(page, 'the period selection sheet');
  await page.getByTestId('select-row').filter({ hasText: monthLabel }).click();
  // The next list uses the same row test id, so these rows must be gone before it is opened.
  await expect(page.getByTestId('select-row')).toHaveCount(0);
  await pickRow(page, 'filter-tahun', year.uraian);
  await expect(page.getByText('Pilih periode dan tahun terlebih dahulu!')).toHaveCount(0);
  // Listening has to start before "Terapkan" is pressed, or the request for page 1 would be
  // missed. The calls made through the request fixture do not pass through the page and are not
  // recorded. A request without a page number would be noted as 0 and fail the comparison.
  const pagesAsked: number[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/kinerja/get-aktivitas')) {
      pagesAsked.push(Number(url.searchParams.get('page')));
    }
  });
  await page.getByRole('button', { name: 'Terapkan' }).click();

  // owner, points and the first page
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('owner-name')).toHaveText(first.name);
  await expect(page.getByTestId('owner-nip')).toHaveText(`NIP.${first.nip}`);
  await expect(page.getByTestId('filter-band')).toHaveText(`${monthLabel}, ${year.uraian}`);
  await expect(page.getByTestId('point-kinerja')).toHaveText(points(first.point));
  await expect(page.getByTestId('target-kinerja')).toHaveText(points(first.target));
  const cards = page.getByTestId('activity-card');
  await expect(cards).toHaveCount(10);
  await expectNoSeriousAxeFindings(page, 'E-Kinerja with activities');

  // page to the end: every page of the period, each asked once, and the spinner gone (the list
  // mounts only the cards near the screen, so the pages asked tell what it holds)
  await pageToTheEnd(page.getByTestId('ekinerja-list'));
  // A last_page of 3 gives [1, 2, 3]. Comparing whole arrays also catches a page asked twice or
  // out of turn.
  const everyPage = Array.from({ length: first.data.last_page }, (_, i) => i + 1);
  expect(pagesAsked).toEqual(everyPage);
  await expect(page.getByTestId('list-empty')).toHaveCount(0);

  // add an activity on the last day of that month, later than any of the seed's
  await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Aktivitas' })).toBeVisible();
  await expect(page.getByTestId('save-activity')).toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousAxeFindings(page, 'the add-activity form');

  // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0, so the
  // 1-based month already names the following one: 2 for February 2023 means day 0 of March, which
  // is 28. December's 12 rolls over into the next year and gives 31.
  const lastDay = new Date(Date.UTC(year.tahun, month, 0)).getUTCDate();
  // The month needs padding to two digits; the last day is at least 28 and does not.
  const day = `${year.tahun}-${String(month).padStart(2, '0')}-${lastDay}`;
  await pickDateTime(page, 'activity-date', day);
  await pickRow(page, 'activity-kind', 'Tugas Pokok');

  await page.getByTestId('activity-skp').click();
  await page.getByPlaceholder('Cari data').fill('JARINGAN');
  // Waits until the search has narrowed the list to one row, because the click below fails while
  // several rows match.
  await expect(page.getByTestId('select-row')).toHaveCount(1);
  await page.getByTestId('select-row').click();
  await expect(page.getByTestId('select-row')).toHaveCount(0);

  await pickDateTime(page, 'activity-start', '16:00');
  await pickDateTime(page, 'activity-end', '16:45');

  await page.getByTestId('activity-reference').click();
  await expect(page.getByTestId('select-row').first()).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the reference selection sheet with its search');
  await page.getByPlaceholder('Cari data').fill('evaluasi program di bagian');
  const reference = page.getByTestId('select-row').first();
  // Kept as text, since the row is gone by the time the new card is compared with it.
  const referenceText = (await reference.innerText()).trim();
  expect(referenceText.toLowerCase()).toContain('evaluasi program di bagian');
  await reference.click();
  await expect(page.getByTestId('select-row')).toHaveCount(0);

  const details = 'Membahas tindak lanjut hasil evaluasi bersama kepala bidang';
  await page.getByPlaceholder('Isi rincian aktivitas').fill(details);
  // Without exact, the name would also match "Tambah Aktivitas", as names are matched by
  // substring.
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();

  // back on the list, page 1 again from its top, headed by the new activity (the list was left
  // scrolled to its end)
  await expect(page.getByTestId('save-activity')).toHaveCount(0);
  const newest = cards.first();
  await expect(newest).toBeInViewport();
  await expect(page.getByTestId('ekinerja-list')).toHaveJSProperty('scrollTop', 0);
  await expect(newest).toContainText(referenceText);
  await expect(newest).toContainText(details);
  // The card writes the day first, while the picker was given the year first: 2023-02-28 is
  // expected as "28/02/2023".
  await expect(newest).toContainText(
    `16:00 - 16:45, ${lastDay}/${String(month).padStart(2, '0')}/${year.tahun}`,
  );
  // Still ten: the new activity takes a place within page 1 and is not added to it as an eleventh
  // card.
  await expect(cards).toHaveCount(10);
});

test('closing the filter sheet before a filter is applied leaves E-Kinerja', async ({
  page,
  request,
  devSwitches,
}) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  await page.getByText('E-Kinerja', { exact: true }).click();
  await expect(page.getByText('Pilih periode dan tahun terlebih dahulu!')).toBeVisible();
  // No filter has been applied yet, so there is no list to fall back on and the whole screen has
  // to go with the sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ekinerja-list')).toHaveCount(0);
  await expect(page.getByText('E-Kinerja', { exact: true })).toBeVisible();
});

test('a refused save keeps the form filled and tells why', async ({
  page,
  request,
  devSwitches,
}) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  const year = new Date().getFullYear();
  await openActivities(page, 'Januari', year);
  await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();

  // Start and end are equal, the border case: an end has to be later than the start, so a length
  // of zero is refused too.
  await fillNonSkpActivity(page, {
    date: `${year}-01-05`,
    start: '10:00',
    end: '10:00',
    reference: { label: 'Mengarsipkan dokumen', search: 'arsip' },
    details: 'Arsip surat keluar',
  });
  await page.getByRole('button', { name: 'Tambah', exact: true }).click();

  await expect(page.getByText('Waktu selesai harus setelah waktu mulai')).toBeVisible();
  // The loading modal must go on a failure as well, or it would cover the form that is to be
  // corrected.
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await expect(page.getByPlaceholder('Isi rincian aktivitas')).toHaveValue('Arsip surat keluar');
  await expect(page.getByTestId('activity-reference')).toContainText('Mengarsipkan dokumen');
});
