import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigation, runRouteCallback, type RootStackParamList } from '@/navigation';
import { LoadingModal } from '@/shell/modals/LoadingModal';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';
import { scrollViewTo } from '@/test/scrollEvents';

import { EKinerja } from './EKinerja';

const backend = withStubBackend();

const OWNER = { name: 'Budi Santoso, S.Kom.', nip: '198703152010011002' };

const filterLists = jsonReply({
  success: true,
  periode: [
    { id: 3, uraian: 'Maret' },
    { id: 4, uraian: 'April' },
  ],
  tahun: [
    { tahun: 2022, uraian: '2022' },
    { tahun: 2021, uraian: '2021' },
  ],
});

const entry = (periode: string, page: number, n: number) => ({
  id: `${periode}-${page}-${n}`,
  tanggal: '2022-03-18',
  star: '13:00:00',
  end: '15:30:00',
  uraian: `Aktivitas ${periode} halaman ${page} nomor ${n}`,
  deskripsi: 'Rapat persiapan anggaran',
});

/** Three pages of two activities for every period; `last` is the number of pages. */
function activitiesBackend(last = 3, extra: Record<string, unknown> = {}) {
  backend.on('POST kinerja/get-aktivitas', (request) => {
    const page = Number(new URL(request.path, 'http://x/').searchParams.get('page'));
    const periode = new URLSearchParams(request.body).get('periode_id') ?? '';
    return jsonReply({
      success: true,
      data: {
        data: {
          data: [entry(periode, page, 1), entry(periode, page, 2)],
          next_page_url: page < last ? `http://x/kinerja/get-aktivitas?page=${page + 1}` : null,
        },
        target: 15000,
        point: 12500,
        ...OWNER,
        ...extra,
      },
    });
  });
}

const activityRequests = () =>
  backend.seen
    .filter((r: SeenRequest) => r.path.startsWith('kinerja/get-aktivitas'))
    .map((r) => `${r.path.split('?')[1]} ${new URLSearchParams(r.body).toString()}`);

function Beneath() {
  return <View testID="beneath" />;
}

/** Opens E-Kinerja above another screen, as from the home hub. */
function openScreen() {
  const utils = renderWithStore({
    screens: { Home: Beneath, EKinerja, TambahAktivitas: Beneath },
    route: 'Home',
    extra: <LoadingModal />,
  });
  act(() => navigation.navigate('EKinerja'));
  return utils;
}

const filterSheetModal = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => m.props.visible && within(m).queryByTestId('filter-sheet'));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const rows = await screen.findAllByTestId('select-row');
  const row = rows.find((r) => within(r).queryByText(label, { exact: true }));
  fireEvent.press(row!);
  await waitFor(() => expect(screen.queryAllByTestId('select-row')).toHaveLength(0));
}

async function applyFilter(periode: string, tahun: string) {
  await pick('filter-periode', periode);
  await pick('filter-tahun', tahun);
  fireEvent.press(screen.getByText('Terapkan'));
  await waitFor(() => expect(filterSheetModal()).toBeUndefined());
}

const scrollToEnd = () => scrollViewTo('ekinerja-list', 1000, 1600);

const cardTitles = () =>
  screen.queryAllByText(/^Aktivitas \d+ halaman/).map((t) => t.props.children as string);

beforeEach(() => {
  // the sheets' slides run on timers: fake ones let them end at once
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backend.on('GET kinerja/get-ref-periode', filterLists);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EKinerja', () => {
  it('opens with the filter sheet, its warning and "Terapkan" disabled, and an empty log behind', async () => {
    openScreen();
    expect(await screen.findByText('Pilih periode dan tahun terlebih dahulu!')).toBeOnTheScreen();
    expect(isDisabled('filter-apply')).toBe(true);
    expect(screen.getByTestId('filter-band')).toHaveTextContent(', ');
    expect(screen.getByTestId('point-kinerja')).toHaveTextContent('0');
    expect(screen.getByTestId('target-kinerja')).toHaveTextContent('0');
    expect(screen.getByTestId('owner-name')).toHaveTextContent('');
    expect(screen.getByTestId('owner-nip')).toHaveTextContent('NIP.');
    expect(activityRequests()).toEqual([]);

    // a period alone is not enough
    await pick('filter-periode', 'Maret');
    expect(screen.getByText('Pilih periode dan tahun terlebih dahulu!')).toBeOnTheScreen();
    expect(isDisabled('filter-apply')).toBe(true);
    await pick('filter-tahun', '2022');
    expect(screen.queryByText('Pilih periode dan tahun terlebih dahulu!')).not.toBeOnTheScreen();
    expect(isDisabled('filter-apply')).toBe(false);
  });

  it('applies a filter: owner, points and the activities with their times', async () => {
    activitiesBackend();
    const { store } = openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');

    expect(activityRequests()).toEqual(['page=1 periode_id=3&tahun=2022']);
    expect(screen.getByTestId('owner-name')).toHaveTextContent(OWNER.name);
    expect(screen.getByTestId('owner-nip')).toHaveTextContent(`NIP.${OWNER.nip}`);
    expect(screen.getByTestId('filter-band')).toHaveTextContent('Maret, 2022');
    expect(screen.getByTestId('point-kinerja')).toHaveTextContent('12.500');
    expect(screen.getByTestId('target-kinerja')).toHaveTextContent('15.000');
    const cards = screen.getAllByTestId('activity-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('13:00 - 15:30, 18/03/2022')).toBeOnTheScreen();
    expect(within(cards[0]).getByText(OWNER.name)).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Rapat persiapan anggaran')).toBeOnTheScreen();
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('pages to the end once, and asks no further after the last page', async () => {
    activitiesBackend(2);
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');

    scrollToEnd();
    scrollToEnd(); // a second event while page 2 is on its way asks nothing more
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    expect(screen.queryByTestId('next-page-indicator')).not.toBeOnTheScreen();
    scrollToEnd();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(activityRequests()).toEqual([
      'page=1 periode_id=3&tahun=2022',
      'page=2 periode_id=3&tahun=2022',
    ]);
  });

  it('a new filter starts the paging anew from its first page', async () => {
    activitiesBackend(2);
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));

    fireEvent.press(screen.getByText('Ubah'));
    expect(await screen.findByText('Terapkan')).toBeOnTheScreen();
    // the sheet starts from the applied filter
    expect(within(screen.getByTestId('filter-periode')).getByText('Maret')).toBeOnTheScreen();
    await applyFilter('April', '2022');
    expect(cardTitles()).toEqual([
      'Aktivitas 4 halaman 1 nomor 1',
      'Aktivitas 4 halaman 1 nomor 2',
    ]);

    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    expect(activityRequests().slice(2)).toEqual([
      'page=1 periode_id=4&tahun=2022',
      'page=2 periode_id=4&tahun=2022',
    ]);
  });

  it('closing the sheet before a filter is applied closes the screen too', async () => {
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    expect(stackRoutes()).toEqual(['Home', 'EKinerja']);
    // a tap on the backdrop does nothing while no activity is listed
    expect(screen.queryByTestId('filter-sheet-backdrop')).not.toBeOnTheScreen();

    fireEvent(filterSheetModal()!, 'requestClose'); // the device's back key
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('after an apply, closing the sheet opened with "Ubah" keeps the filter, list and scores', async () => {
    activitiesBackend();
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');

    fireEvent.press(screen.getByText('Ubah'));
    await pick('filter-periode', 'April');
    fireEvent.press(await screen.findByTestId('filter-sheet-backdrop'));
    await waitFor(() => expect(filterSheetModal()).toBeUndefined());

    expect(stackRoutes()).toEqual(['Home', 'EKinerja']);
    expect(screen.getByTestId('filter-band')).toHaveTextContent('Maret, 2022');
    expect(cardTitles()).toHaveLength(2);
    expect(activityRequests()).toHaveLength(1);
  });

  it('the refresh after a save shows page 1 only and pages again from there', async () => {
    activitiesBackend(3);
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(6));

    // what the add-activity form calls after its save
    fireEvent.press(screen.getByText('Tambah Aktivitas'));
    const onSuccess = navigationParams()?.onSuccess;
    act(() => navigation.goBack());
    act(() => runRouteCallback(onSuccess));
    await waitFor(() => expect(cardTitles()).toHaveLength(2));

    scrollToEnd();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    expect(activityRequests().slice(3)).toEqual([
      'page=1 periode_id=3&tahun=2022',
      'page=2 periode_id=3&tahun=2022',
    ]);
  });

  it('draws activities with unreadable times, dates and points without failing', async () => {
    backend.on(
      'POST kinerja/get-aktivitas',
      jsonReply({
        success: true,
        data: {
          data: {
            data: [
              { tanggal: '18-03-2022', star: '25:00:00', end: null, uraian: 'Rapat' },
              { tanggal: 20220318, star: '13:00', uraian: null, deskripsi: 5 },
            ],
            next_page_url: null,
          },
          point: 'banyak',
          name: null,
        },
      }),
    );
    openScreen();
    await screen.findByText('Pilih periode dan tahun terlebih dahulu!');
    await applyFilter('Maret', '2022');

    const cards = screen.getAllByTestId('activity-card');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(within(card).getByText(' - , ')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('point-kinerja')).toHaveTextContent('0');
    expect(screen.getByTestId('target-kinerja')).toHaveTextContent('0');
  });
});

/** The parameters the stack holds for the form opened last. */
function navigationParams(): RootStackParamList['TambahAktivitas'] {
  const routes = navigation ? stackRoutes() : [];
  expect(routes[routes.length - 1]).toBe('TambahAktivitas');
  const { navigationRef } = jest.requireActual<typeof import('@/navigation')>('@/navigation');
  return navigationRef.getCurrentRoute()?.params as RootStackParamList['TambahAktivitas'];
}
