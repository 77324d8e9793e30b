import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { CustomDatePicker } from './CustomDatePicker';
import type { CustomDatePickerProps } from './datePickerValue';
import { pickerText } from './datePickerValue';

// The native picker has no native side under jest: a plain view that keeps its props, so a test
// can read where it starts and turn its wheel through `onValueChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { testID?: string }) => <View {...props} testID="native-picker" />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const NOW = new Date(2022, 2, 18, 14, 5);

/** A form that keeps the confirmed date, as the screens do. */
function Form({
  initial,
  onChange,
  ...props
}: Omit<CustomDatePickerProps, 'onChange' | 'value'> & {
  initial?: Date;
  onChange: (value: Date) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CustomDatePicker
      {...props}
      value={value}
      onChange={(picked) => {
        onChange(picked);
        setValue(picked);
      }}
    />
  );
}

const picker = () => screen.queryByTestId('native-picker');
const turnWheel = (date: Date) =>
  act(() => picker()!.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));

describe('pickerText', () => {
  it.each([
    { mode: 'date', value: new Date(2022, 2, 18, 9, 0), text: 'Friday, 18 March 2022' },
    { mode: 'date', value: new Date(2024, 0, 1), text: 'Monday, 1 January 2024' },
    { mode: 'time', value: new Date(2022, 2, 18, 19, 5), text: '19:05' },
    { mode: 'time', value: new Date(2022, 2, 18, 0, 0), text: '00:00' },
    { mode: 'datetime', value: new Date(2022, 2, 18), text: '    ' },
    { mode: 'date', value: undefined, text: 'Pilih Tanggal' },
    { mode: 'time', value: null, text: 'Pilih Tanggal' },
  ])('shows $text for mode $mode', ({ mode, value, text }) => {
    expect(pickerText(value, mode, 'Pilih Tanggal')).toBe(text);
  });
});

describe('CustomDatePicker on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('starts at the present moment without a value; a cancel keeps the placeholder', async () => {
    const onChange = jest.fn();
    render(<Form label="Tanggal" placeholder="Pilih Tanggal" onChange={onChange} />);
    expect(screen.getByText('Tanggal')).toBeOnTheScreen();
    expect(picker()).not.toBeOnTheScreen();

    await user().press(screen.getByText('Pilih Tanggal'));
    expect(picker()!.props.mode).toBe('date');
    // the present moment, give or take the time the tap took
    expect(Math.abs(picker()!.props.value.getTime() - NOW.getTime())).toBeLessThan(1000);

    turnWheel(new Date(2022, 5, 1));
    await user().press(screen.getByRole('button', { name: 'Batal' }));
    expect(picker()).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Tanggal')).toBeOnTheScreen();
  });

  it('hands the picked date to onChange on confirmation and the field shows it', async () => {
    const onChange = jest.fn();
    render(<Form label="Tanggal" placeholder="Pilih Tanggal" onChange={onChange} />);
    await user().press(screen.getByText('Pilih Tanggal'));
    turnWheel(new Date(2022, 2, 25, 14, 5));
    await user().press(screen.getByRole('button', { name: 'Pilih' }));

    expect(onChange).toHaveBeenCalledWith(new Date(2022, 2, 25, 14, 5));
    expect(picker()).not.toBeOnTheScreen();
    expect(screen.getByText('Friday, 25 March 2022')).toBeOnTheScreen();
  });

  it('starts a time picker at its value, within its limits', async () => {
    const start = new Date(2022, 2, 18, 8, 0);
    const onChange = jest.fn();
    render(
      <Form
        mode="time"
        label="Waktu Selesai"
        initial={new Date(2022, 2, 18, 7, 30)}
        minimumDate={start}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('07:30')).toBeOnTheScreen();
    await user().press(screen.getByText('07:30'));
    expect(picker()!.props).toMatchObject({ mode: 'time', value: start, minimumDate: start });

    // confirming the untouched wheel picks what it shows, the earliest offered time
    await user().press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onChange).toHaveBeenCalledWith(start);
    expect(screen.getByText('08:00')).toBeOnTheScreen();
  });

  it('closes on a tap beside the picker without a change', async () => {
    const onChange = jest.fn();
    render(<Form placeholder="Pilih Tanggal" onChange={onChange} />);
    await user().press(screen.getByText('Pilih Tanggal'));
    await user().press(screen.getByRole('button', { name: 'Tutup' }));
    expect(picker()).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CustomDatePicker on Android', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  const lastOpen = (): OpenArgs => open.mock.calls[open.mock.calls.length - 1][0];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the platform dialog once, in its mode, and reports only a picked date', async () => {
    const onChange = jest.fn();
    const value = new Date(2022, 2, 18, 19, 5);
    render(<Form mode="time" initial={value} onChange={onChange} />);
    await userEvent.press(screen.getByText('19:05'));
    await userEvent.press(screen.getByText('19:05')); // the dialog is still open
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({ mode: 'time', value, is24Hour: true });

    act(() => lastOpen().onDismiss?.());
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText('19:05'));
    expect(open).toHaveBeenCalledTimes(2);
    const picked = new Date(2022, 2, 18, 20, 15);
    act(() => lastOpen().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.getByText('20:15')).toBeOnTheScreen();
  });
});
