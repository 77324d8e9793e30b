/*
 * Renders the attendance list screen with a preloaded store and a stubbed back-end, and checks
 * what its clock, rows and paging show for good, malformed, delayed and dropped replies. A test
 * registers its reply before rendering, because the screen asks for page 1 by itself. The page's
 * data then reaches the clock and the rows through the store, and the recorded requests show how
 * often the screen asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components';
import { initialPresensiState, type AttendanceEntry } from '@/store/epresensi/state';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';
import { scrollViewTo } from '@/test/scrollEvents';

import { EPresensi } from './EPresensi';

/**
 * Shared by the tests below, which compare exact request lists and counts, so they rely on `seen`
 * starting empty in each test.
 */
const backend = withStubBackend();

function Plain() {
  return <View />;
}

/**
 * Passing undefined for `tanggal` picks the default date, which is how the tint cases below come
 * to read "14:05, 18/03/2022".
 */
const entry = (waktu: string, tanggal = '2022-03-18 14:05:00', status: unknown = 1) => ({
  waktu,
  tanggal,
  status,
});

/**
 * `tanggal` here is the back-end's present time for the clock, apart from the entries' own dates.
 * The next link names page 9, yet the scroll test expects page 2 to follow page 1: the link's
 * presence tells that more pages exist, not its number.
 */
const pageReply = (entries: unknown[], next: boolean, tanggal = '2026-03-18 07:45:09') =>
  jsonReply({
    success: true,
    data: {
      tanggal,
      data: { data: entries, next_page_url: next ? 'http://x/api/presensi/get-data?page=9' : null },
    },
  });

/**
 * Entries passed in stand for those left in the store by an earlier visit. CameraSelfie is
 * registered so that "Absen" has a route to open.
 */
function show(presensi: AttendanceEntry[] = []) {
  return renderWithStore({
    screens: { EPresensi, CameraSelfie: Plain },
    route: 'EPresensi',
    preloadedState: { presensi: { ...initialPresensiState, presensi } },
  });
}

const pageRequests = () => backend.seen.filter((r) => r.path.startsWith('presensi/get-data'));

/** A scroll event at the very end of the list. */
const scrollToEnd = () => scrollViewTo('presensi-scroll', 400);

/**
 * Flattening merges a style array into one object in which later entries win, so the colour read
 * is the one in effect.
 */
const rowColour = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(row.props.style).backgroundColor;

describe('EPresensi', () => {
  it('shows the back-end time once the first page comes, not before', async () => {
    // The 50 ms delay leaves a moment in which the screen is drawn but no time has come, for the
    // empty-clock checks below.
    backend.on('GET presensi/get-data', () => ({ ...pageReply([], false), delayMs: 50 }));
    show();
    expect(screen.getByText('E-Presensi')).toBeTruthy();
    // Without the back-end's time the clock shows neither a time nor its zone.
    expect(screen.queryByText('WIB')).toBeNull();
    expect(screen.getByTestId('presensi-time').props.children).toBe('');
    expect(screen.getByTestId('presensi-date').props.children).toBe('');

    // "2026-03-18 07:45:09" loses its seconds on the clock and gives the long date two lines down.
    expect(await screen.findByText('07:45')).toBeTruthy();
    expect(screen.getByText('WIB')).toBeTruthy();
    expect(screen.getByText('Wednesday, 18 March 2026')).toBeTruthy();
    expect(pageRequests().map((r) => r.path)).toEqual(['presensi/get-data?page=1']);
    // No entries: the heading and the empty list's text, without a next-page spinner.
    expect(screen.getByText('Aktivitas Anda')).toBeTruthy();
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByTestId('attendance-row')).toBeNull();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('leaves the clock empty for a time it cannot read', async () => {
    backend.on('GET presensi/get-data', pageReply([entry('Pagi')], false, '18/03/2026 07:45'));
    show();
    // The entry comes in the same page as the unreadable time. Waiting for its row proves the page
    // has arrived; before that the clock is empty anyway.
    await screen.findByText('Jam Pagi');
    expect(screen.getByTestId('presensi-time').props.children).toBe('');
    expect(screen.getByTestId('presensi-date').props.children).toBe('');
  });

  // Zero tints the row red both as a number and as text; an object holding a zero does not.
  it.each([
    { name: 'status 0', status: 0, tint: colors.lightRed },
    { name: 'status "0"', status: '0', tint: colors.lightRed },
    { name: 'status 1', status: 1, tint: colors.white },
    { name: 'no status', status: undefined, tint: colors.white },
    { name: 'a status of another type', status: { code: 0 }, tint: colors.white },
  ])('draws an entry with $name', async ({ status, tint }) => {
    backend.on('GET presensi/get-data', pageReply([entry('Sore', undefined, status)], false));
    show();
    const row = await screen.findByTestId('attendance-row');
    expect(within(row).getByText('Jam Sore')).toBeTruthy();
    expect(within(row).getByText('14:05, 18/03/2022')).toBeTruthy();
    expect(rowColour(row)).toBe(tint);
  });

  it('draws entries with a malformed date or no shift without failing', async () => {
    backend.on(
      'GET presensi/get-data',
      pageReply(
        [
          { tanggal: 'kemarin', status: 1 },
          { waktu: 'Pagi', tanggal: 20220318 },
        ],
        false,
      ),
    );
    show();
    await waitFor(() => expect(screen.getAllByTestId('attendance-row')).toHaveLength(2));
    // A missing shift leaves the bare word in the row's title.
    expect(screen.getByText('Jam ')).toBeTruthy();
    // `entryDateTime` hands back a text it cannot parse unchanged.
    expect(screen.getByText('kemarin')).toBeTruthy();
    expect(screen.getByText('Jam Pagi')).toBeTruthy();
  });

  it('asks for one page at a time as the user scrolls, and none after the last', async () => {
    const pages: Record<string, StubReply> = {
      'page=1': pageReply([entry('Pagi'), entry('Sore')], true),
      'page=2': { ...pageReply([entry('Istirahat')], false), delayMs: 100 },
    };
    // The part after "?" picks the reply: "presensi/get-data?page=2" gives "page=2".
    backend.on('GET presensi/get-data', (r) => pages[r.path.split('?')[1]]);
    show();
    await waitFor(() => expect(screen.getAllByTestId('attendance-row')).toHaveLength(2));
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();

    scrollToEnd();
    scrollToEnd(); // while page 2 is on its way
    expect(await screen.findByText('Jam Istirahat')).toBeTruthy();
    expect(screen.getAllByTestId('attendance-row')).toHaveLength(3);
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    scrollToEnd(); // after the last page
    // A wrongly sent request would need a moment to be recorded, so the check below waits before
    // it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Three scrolls to the end add just one request: the second falls while page 2 is loading, the
    // third after the last page.
    expect(pageRequests().map((r) => r.path)).toEqual([
      'presensi/get-data?page=1',
      'presensi/get-data?page=2',
    ]);
  });

  it('keeps the entries of an earlier visit when the first page fails, and asks no more', async () => {
    backend.on('GET presensi/get-data', { drop: true });
    show([entry('Pagi', '2026-03-17 07:30:00')]);
    expect(screen.getByText('Jam Pagi')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    scrollToEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('07:30, 17/03/2026')).toBeTruthy();
    // The failed page 1 is the sole request; scrolling to the end neither repeats it nor moves on
    // to page 2.
    expect(pageRequests()).toHaveLength(1);
  });

  it('"Absen" opens the camera', async () => {
    backend.on('GET presensi/get-data', pageReply([], false));
    show();
    fireEvent.press(screen.getByText('Absen'));
    // The camera goes on top of the list, which stays beneath it in the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['EPresensi', 'CameraSelfie']));
  });
});
