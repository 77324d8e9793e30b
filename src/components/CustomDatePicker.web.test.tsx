import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomDatePicker, fromInputText, toInputText } from './CustomDatePicker.web';
import type { DatePickerMode } from './datePickerValue';

const NOW = new Date(2022, 2, 18, 14, 5);

function Form({
  mode,
  initial,
  onChange,
  minimumDate,
}: {
  mode?: DatePickerMode;
  initial?: Date;
  onChange: (value: Date) => void;
  minimumDate?: Date;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CustomDatePicker
      label="Tanggal"
      placeholder="Pilih Tanggal"
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      onChange={(picked) => {
        onChange(picked);
        setValue(picked);
      }}
    />
  );
}

const input = () => screen.UNSAFE_queryByType('input' as never);
const type = (text: string) => fireEvent(input()!, 'change', { target: { value: text } });

describe('the web date input', () => {
  it.each([
    { mode: 'date' as const, date: new Date(2022, 2, 8, 14, 5), text: '2022-03-08' },
    { mode: 'time' as const, date: new Date(2022, 2, 8, 7, 5), text: '07:05' },
  ])('writes and reads $mode inputs as $text', ({ mode, date, text }) => {
    expect(toInputText(date, mode)).toBe(text);
    expect(fromInputText(text, mode, date)).toEqual(date);
  });

  it('keeps the time of day for a new date and the day for a new time', () => {
    const base = new Date(2022, 2, 18, 14, 5);
    expect(fromInputText('2023-12-31', 'date', base)).toEqual(new Date(2023, 11, 31, 14, 5));
    expect(fromInputText('09:30', 'time', base)).toEqual(new Date(2022, 2, 18, 9, 30));
  });

  it.each(['', '2022-02-30', '2022-3-1', '9:30'])('reads %p as no date', (text) => {
    const mode = text.includes(':') ? 'time' : 'date';
    expect(fromInputText(text, mode, NOW)).toBeNull();
  });
});

describe('CustomDatePicker on the web', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('opens an HTML date input at today and confirms the entered date', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(input()).toBeNull();

    await user().press(screen.getByText('Pilih Tanggal'));
    expect(input()!.props).toMatchObject({ type: 'date', value: '2022-03-18' });

    type('2022-03-25');
    await user().press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked: Date = onChange.mock.calls[0][0];
    expect(toInputText(picked, 'date')).toBe('2022-03-25');
    expect(input()).toBeNull();
    expect(screen.getByText('Friday, 25 March 2022')).toBeOnTheScreen();
  });

  it('leaves the value alone on cancel, and cannot confirm an emptied input', async () => {
    const onChange = jest.fn();
    render(<Form mode="time" initial={new Date(2022, 2, 18, 19, 5)} onChange={onChange} />);
    await user().press(screen.getByText('19:05'));
    expect(input()!.props).toMatchObject({ type: 'time', value: '19:05' });

    type('');
    expect(screen.getByRole('button', { name: 'Pilih' })).toBeDisabled();
    type('20:30');
    await user().press(screen.getByRole('button', { name: 'Batal' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('19:05')).toBeOnTheScreen();
  });

  it('keeps a confirmed time within the earliest time offered', async () => {
    const onChange = jest.fn();
    const earliest = new Date(2022, 2, 18, 8, 0);
    render(<Form mode="time" minimumDate={earliest} onChange={onChange} />);
    await user().press(screen.getByText('Pilih Tanggal'));
    expect(input()!.props.min).toBe('08:00');
    type('07:00');
    await user().press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onChange).toHaveBeenCalledWith(earliest);
  });
});
