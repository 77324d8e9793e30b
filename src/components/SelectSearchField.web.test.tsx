import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { CustomSelect } from './CustomSelect';
import type { SelectOption } from './selectOption';
import { SelectSearchField } from './SelectSearchField.web';

// The selection page takes the web's field, as the web's bundle does.
jest.mock('./SelectSearchField', () => jest.requireActual('./SelectSearchField.web'));

const references: SelectOption[] = [
  { value: 1, label: 'Menyusun konsep naskah dinas' },
  { value: 2, label: 'Mengikuti RAPAT koordinasi' },
  { value: 3, label: 'Rapat evaluasi program' },
];

const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const rows = () => screen.queryAllByTestId('select-row');

describe('the web selection search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('narrows the selection page to what is typed, and a pick hands back the whole option', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    render(
      <CustomSelect
        label="Aktivitas"
        options={references}
        withSearch
        onChange={onChange}
        testID="ref-select"
      />,
    );
    await user.press(screen.getByTestId('ref-select'));
    act(() => jest.advanceTimersByTime(1000));
    expect(rows()).toHaveLength(3);

    type('RAPAT');
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Mengikuti RAPAT koordinasi',
      'Rapat evaluasi program',
    ]);
    type('cuti');
    expect(rows()).toHaveLength(0);
    type('');
    expect(rows()).toHaveLength(3);

    type('evaluasi');
    await user.press(screen.getByText('Rapat evaluasi program'));
    expect(onChange).toHaveBeenCalledWith(references[2]);
  });

  it('is named and set up for searching, and rings its box only while it has the focus', () => {
    render(<SelectSearchField onChange={jest.fn()} />);
    expect(input().props).toMatchObject({
      'aria-label': 'Cari data',
      placeholder: 'Cari data',
      'data-testid': 'select-search-input',
      autoCorrect: 'off',
      autoCapitalize: 'none',
      spellCheck: false,
    });
    const outline = () => (input().props as { style: { outline: string } }).style.outline;
    expect(outline()).toBe('none');
    fireEvent(input(), 'focus');
    expect(outline()).toMatch(/^2px solid/);
    fireEvent(input(), 'blur');
    expect(outline()).toBe('none');
  });
});
