import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomSelect, type CustomSelectProps } from './CustomSelect';
import { CustomText } from './CustomText';
import { nextDrawnCount, rowsToFill } from './selectListWindow';
import { SELECT_ROW_MIN_HEIGHT } from './selectRowProps';
import { filterOptions, lowerCaseLabels, sameOptionValue, type SelectOption } from './selectOption';
import { colors } from './theme/colors';
import { scrollViewTo } from '@/test/scrollEvents';

const kinds: SelectOption[] = [
  { value: 1, label: 'Tugas Pokok' },
  { value: '2', label: 'Tugas Tambahan (Non SKP)' },
  { value: 3, label: 'Kreativitas' },
];

const references: SelectOption[] = [
  { value: 1, label: 'Menyusun konsep naskah dinas' },
  { value: 2, label: 'Mengikuti RAPAT koordinasi' },
  { value: 3, label: 'Menyusun laporan kegiatan' },
  { value: 4, label: 'Rapat evaluasi program' },
];

describe('filterOptions', () => {
  const labelsOf = (search: string) =>
    filterOptions(references, lowerCaseLabels(references), search).map((o) => o.value);

  it.each([
    {
      name: 'capitals find any letter case, at the start or inside a word',
      search: 'RAPAT',
      kept: [2, 4],
    },
    { name: 'a part of a later word', search: 'nsep', kept: [1] },
    { name: 'the given order is kept', search: 'menyusun', kept: [1, 3] },
    { name: 'an empty search keeps every option', search: '', kept: [1, 2, 3, 4] },
    { name: 'a search that matches nothing keeps none', search: 'cuti', kept: [] },
  ])('$name', ({ search, kept }) => {
    expect(labelsOf(search)).toEqual(kept);
  });

  it('treats a label that is not text as empty rather than failing', () => {
    const broken = [{ value: 9, label: undefined as unknown as string }, ...references];
    expect(filterOptions(broken, lowerCaseLabels(broken), 'rapat')).toHaveLength(2);
  });
});

describe('nextDrawnCount', () => {
  // 25 rows of 40 drawn (1000 high) in a list showing 300, 25 more at a time, 100 in all
  const at = { drawn: 25, total: 100, batch: 25, shown: 300, content: 1000 };
  it.each([
    { name: 'at the top, more than two screens below: as drawn', offset: 0, drawn: 25 },
    { name: 'two screens below exactly: as drawn', offset: 100, drawn: 25 },
    { name: 'nearer the end: a batch more', offset: 101, drawn: 50 },
    { name: 'at the end: a batch more', offset: 700, drawn: 50 },
  ])('$name', ({ offset, drawn }) => {
    expect(nextDrawnCount({ ...at, offset })).toBe(drawn);
  });

  it.each([
    { name: 'never more than the list holds', drawn: 90, total: 100, expected: 100 },
    { name: 'all drawn: as drawn', drawn: 100, total: 100, expected: 100 },
  ])('$name', ({ drawn, total, expected }) => {
    expect(nextDrawnCount({ ...at, drawn, total, offset: 700 })).toBe(expected);
  });
});

describe('sameOptionValue', () => {
  it.each([
    { a: 2, b: 2, same: true },
    { a: 2, b: '2', same: true },
    { a: 2, b: '2.0', same: true },
    { a: '2', b: '2.0', same: true },
    { a: '2.50', b: 2.5, same: true },
    { a: ' 7 ', b: 7, same: true },
    { a: -3, b: '-3', same: true },
    { a: 'A01', b: 'A01', same: true },
    { a: 2, b: '3', same: false },
    { a: 2, b: '2a', same: false },
    { a: '', b: 0, same: false },
    { a: 'A01', b: 'a01', same: false },
    { a: 20, b: '2', same: false },
  ])('$a and $b: $same', ({ a, b, same }) => {
    expect(sameOptionValue(a, b)).toBe(same);
    expect(sameOptionValue(b, a)).toBe(same);
  });
});

/** A form owner that keeps the picked option, as the screens do. */
function Owner(props: Partial<CustomSelectProps> & { onPicked?: (o: SelectOption) => void }) {
  const { onPicked, value: initial, ...rest } = props;
  const [value, setValue] = useState<SelectOption | null | undefined>(initial);
  return (
    <CustomSelect
      label="Jenis Aktifitas"
      placeholder="Pilih Jenis Aktifitas"
      options={kinds}
      testID="kind-select"
      {...rest}
      value={value}
      onChange={(option) => {
        onPicked?.(option);
        setValue(option);
      }}
    />
  );
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
const rows = () => screen.queryAllByTestId('select-row');
const rowText = (label: string) => screen.getByText(label, { exact: true });

async function openField(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('kind-select'));
  settle();
}

describe('CustomSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder, opens its sheet on a tap, and shows the picked label once the owner keeps it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPicked = jest.fn();
    render(<Owner onPicked={onPicked} />);
    expect(screen.getByText('Pilih Jenis Aktifitas')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0); // closed until the box is tapped

    await openField(user);
    expect(screen.getByRole('header', { name: 'Jenis Aktifitas' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Cari data')).not.toBeOnTheScreen();

    await user.press(rowText('Kreativitas'));
    settle();
    expect(onPicked).toHaveBeenCalledWith({ value: 3, label: 'Kreativitas' });
    expect(rows()).toHaveLength(0);
    expect(within(screen.getByTestId('kind-select')).getByText('Kreativitas')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the number 2 marks the option given as the text "2"',
      value: { value: 2, label: 'x' },
    },
    { name: 'the same value as text', value: { value: '2', label: 'x' } },
    { name: 'the same number written "2.0"', value: { value: '2.0', label: 'x' } },
  ])('$name', async ({ value }) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner value={value} />);
    await openField(user);
    expect(rowText('Tugas Tambahan (Non SKP)')).toHaveStyle({
      color: colors.darkGreen,
      fontWeight: '700',
    });
    for (const other of ['Tugas Pokok', 'Kreativitas']) {
      expect(rowText(other)).toHaveStyle({ color: colors.darkGray, fontWeight: '400' });
    }
    const marked = rows().filter((row) => row.props.accessibilityState?.selected);
    expect(marked).toHaveLength(1);
  });

  it("draws each row's label with the kit's text", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner />);
    await openField(user);
    const labels = screen.UNSAFE_getAllByType(CustomText).map((text) => text.props.children);
    for (const kind of kinds) expect(labels).toContain(kind.label);
    for (const row of rows()) {
      expect(within(row).UNSAFE_getAllByType(CustomText)).toHaveLength(1);
    }
  });

  it('marks no row without a value', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner />);
    await openField(user);
    expect(rows().filter((row) => row.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it("the sheet's back button closes it and leaves the owner's value", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPicked = jest.fn();
    render(<Owner value={kinds[0]} onPicked={onPicked} />);
    await openField(user);
    await user.press(screen.getByRole('button', { name: 'Kembali' }));
    settle();
    expect(rows()).toHaveLength(0);
    expect(onPicked).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('kind-select')).getByText('Tugas Pokok')).toBeOnTheScreen();
  });

  it('searches as the user types and shows all options again once the search is erased', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPicked = jest.fn();
    render(<Owner options={references} withSearch onPicked={onPicked} />);
    await openField(user);
    const search = screen.getByPlaceholderText('Cari data');

    fireEvent.changeText(search, 'RAPAT');
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Mengikuti RAPAT koordinasi',
      'Rapat evaluasi program',
    ]);
    fireEvent.changeText(search, 'cuti');
    expect(rows()).toHaveLength(0);
    fireEvent.changeText(search, '');
    expect(rows()).toHaveLength(4);

    fireEvent.changeText(search, 'evaluasi');
    await user.press(rowText('Rapat evaluasi program'));
    expect(onPicked).toHaveBeenCalledWith(references[3]);
  });

  it('opening a list of 500 options draws only the rows that fit on the screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const many = Array.from({ length: 500 }, (_, i) => ({
      value: i + 1,
      label: `Aktivitas ${i + 1}`,
    }));
    render(<Owner options={many} withSearch />);
    await openField(user);
    // jest's screen is 1334 high: 31 rows at their lowest, before the list is laid out
    const fit = rowsToFill(1334, SELECT_ROW_MIN_HEIGHT);
    expect(rows()).toHaveLength(fit);
    expect(screen.getByText('Aktivitas 1')).toBeOnTheScreen();
    expect(screen.queryByText('Aktivitas 500')).not.toBeOnTheScreen();

    // nearing the end of the rows drawn draws a screenful more
    const shown = fit * SELECT_ROW_MIN_HEIGHT;
    scrollViewTo('select-list', shown / 2, shown);
    expect(rows()).toHaveLength(2 * fit);
    // a search starts again from its top with a screenful
    fireEvent.changeText(screen.getByPlaceholderText('Cari data'), 'Aktivitas 1');
    expect(rows()).toHaveLength(fit);
    expect(within(rows()[0]).getByText('Aktivitas 1')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Cari data'), '');
    expect(rows()).toHaveLength(fit);

    // once laid out, a screenful is what fills the list's own height, below the header and search
    const listHeight = 10 * SELECT_ROW_MIN_HEIGHT + 1;
    fireEvent(screen.getByTestId('select-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 750, height: listHeight } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Cari data'), 'Aktivitas');
    expect(rows()).toHaveLength(11);
    // ... and so is the screenful more that a scroll near their end adds
    scrollViewTo('select-list', 300, 11 * SELECT_ROW_MIN_HEIGHT);
    expect(rows()).toHaveLength(22);
  });
});
