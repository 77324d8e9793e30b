import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigation, routeCallback } from '@/navigation';
import { LoadingModal } from '@/shell/modals/LoadingModal';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend } from '@/test/stubBackend';

import { TambahAktivitas } from './TambahAktivitas';

// The native picker has no native side under jest: a plain view whose wheel a test turns.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => <PlainView {...props} testID="native-picker" />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const backend = withStubBackend();

const lists = jsonReply({
  success: true,
  data: {
    ref_aktivitas: [
      { id: 1, uraian: 'Menyusun konsep naskah dinas' },
      { id: 2, uraian: 'Mengikuti rapat koordinasi' },
      { id: 3, uraian: 'Rapat evaluasi program' },
    ],
    skp: [
      { id: 101, uraian: 'Menyusun laporan kinerja' },
      { id: 102, uraian: 'Melayani konsultasi pegawai' },
    ],
    ref_tugas: [
      { id: 1, uraian: 'Tugas Pokok' },
      { id: 2, uraian: 'Tugas Tambahan (Non SKP)' },
    ],
  },
});

function List() {
  return <View testID="list" />;
}

function openForm() {
  const onSuccess = jest.fn();
  const utils = renderWithStore({
    screens: { EKinerja: List, TambahAktivitas },
    route: 'EKinerja',
    extra: <LoadingModal />,
  });
  act(() =>
    navigation.navigate('TambahAktivitas', {
      onSuccess: routeCallback('TambahAktivitas.onSuccess', onSuccess),
    }),
  );
  return { ...utils, onSuccess };
}

const isDisabled = () =>
  screen.getByTestId('save-activity').props.accessibilityState?.disabled === true;

async function choose(field: string, label: string, search?: string) {
  fireEvent.press(screen.getByTestId(field));
  if (search !== undefined) {
    fireEvent.changeText(await screen.findByPlaceholderText('Cari data'), search);
  }
  const rows = await screen.findAllByTestId('select-row');
  const row = rows.find((r) => within(r).queryByText(label, { exact: true }));
  fireEvent.press(row!);
  await waitFor(() => expect(screen.queryAllByTestId('select-row')).toHaveLength(0));
}

async function pickDate(field: string, date: Date) {
  fireEvent.press(screen.getByTestId(field));
  const picker = await screen.findByTestId('native-picker');
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
  fireEvent.press(screen.getByText('Pilih', { exact: true }));
  await waitFor(() => expect(screen.queryByTestId('native-picker')).not.toBeOnTheScreen());
}

async function fillEverything() {
  await waitFor(() =>
    expect(backend.seen.some((r) => r.path === 'kinerja/add-aktivitas')).toBe(true),
  );
  await pickDate('activity-date', new Date(2022, 2, 18, 10, 0));
  await choose('activity-kind', 'Tugas Pokok');
  await choose('activity-skp', 'Melayani konsultasi pegawai', 'KONSULTASI');
  await pickDate('activity-start', new Date(2022, 2, 18, 14, 30, 41));
  await pickDate('activity-end', new Date(2022, 2, 18, 16, 0));
  await choose('activity-reference', 'Rapat evaluasi program', 'evaluasi');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Isi rincian aktivitas'), 'Rapat anggaran');
}

const saveRequests = () => backend.seen.filter((r) => r.path === 'kinerja/save-aktivitas');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  backend.on('GET kinerja/add-aktivitas', lists);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TambahAktivitas', () => {
  it('saves a filled form, refreshes the list beneath and returns to it', async () => {
    backend.on('POST kinerja/save-aktivitas', jsonReply({ success: true, message: 'Tersimpan' }));
    const { store, onSuccess } = openForm();
    expect(isDisabled()).toBe(true);
    await fillEverything();
    expect(isDisabled()).toBe(false);

    // erasing the details disables it again
    fireEvent.changeText(screen.getByPlaceholderText('Isi rincian aktivitas'), '');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Isi rincian aktivitas'), 'Rapat anggaran');

    fireEvent.press(screen.getByText('Tambah', { exact: true }));
    await waitFor(() => expect(stackRoutes()).toEqual(['EKinerja']));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(new URLSearchParams(saveRequests()[0].body))).toEqual({
      id_skp: '102',
      id_akt: '3',
      id_tugas: '1',
      tanggal: '2022-03-18',
      star: '14:30:00',
      end: '16:00:00',
      deskripsi: 'Rapat anggaran',
    });
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });

  it('a refused save keeps the form filled, tells why and hides the loading modal', async () => {
    backend.on(
      'POST kinerja/save-aktivitas',
      jsonReply({ success: false, message: 'Tanggal aktivitas tidak boleh melewati hari ini' }),
    );
    const { store, onSuccess } = openForm();
    await fillEverything();
    fireEvent.press(screen.getByText('Tambah', { exact: true }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());

    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Tanggal aktivitas tidak boleh melewati hari ini',
    });
    expect(stackRoutes()).toEqual(['EKinerja', 'TambahAktivitas']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().page.loadingModalVisible).toBe(false);
    expect(screen.getByText('Rapat evaluasi program')).toBeOnTheScreen();
    expect(screen.getByText('14:30')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });

  it('a kind of value 2 makes the SKP field "Non SKP" with that option alone', async () => {
    openForm();
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    await choose('activity-skp', 'Menyusun laporan kinerja');
    await choose('activity-kind', 'Tugas Tambahan (Non SKP)');
    expect(within(screen.getByTestId('activity-skp')).getByText('Non SKP')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('activity-skp'));
    const rows = await screen.findAllByTestId('select-row');
    expect(rows.map((r) => within(r).getByText(/./).props.children)).toEqual(['Non SKP']);
    // the sheet's own back button, above the form's
    const backs = screen.getAllByRole('button', { name: 'Kembali' });
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryAllByTestId('select-row')).toHaveLength(0));

    // back to a kind with targets: the SKP must be picked again
    await choose('activity-kind', 'Tugas Pokok');
    expect(within(screen.getByTestId('activity-skp')).getByText('Pilih SKP')).toBeOnTheScreen();
  });

  it('a start after the chosen end clears the end, and the end picker starts at the start', async () => {
    openForm();
    await pickDate('activity-end', new Date(2022, 2, 18, 10, 0));
    await pickDate('activity-start', new Date(2022, 2, 18, 11, 0));
    expect(
      within(screen.getByTestId('activity-end')).getByText('Pilih Waktu Selesai'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('activity-end'));
    const picker = await screen.findByTestId('native-picker');
    expect(picker.props.minimumDate).toEqual(new Date(2022, 2, 18, 11, 0));
  });
});
