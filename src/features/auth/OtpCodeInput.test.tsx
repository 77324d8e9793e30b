import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { OtpCodeInput, wholeCodeIn } from './OtpCodeInput';
import { CLIPBOARD_POLL_MS, codeFromClipboard } from './useClipboardCode';

let clipboard: string;

function showBoxes(watchClipboard = true) {
  const onCodeChanged = jest.fn();
  render(<OtpCodeInput onCodeChanged={onCodeChanged} watchClipboard={watchClipboard} />);
  return onCodeChanged;
}

const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value);

async function tick() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CLIPBOARD_POLL_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clipboard = '';
  jest.spyOn(Clipboard, 'getStringAsync').mockImplementation(async () => clipboard);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('names each box by its place for screen readers', () => {
  showBoxes(false);
  expect(
    [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.accessibilityLabel),
  ).toEqual([
    'Kode digit 1 dari 4',
    'Kode digit 2 dari 4',
    'Kode digit 3 dari 4',
    'Kode digit 4 dari 4',
  ]);
});

describe('the clipboard watch where reading it asks nobody', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('fills the boxes with a four-character text within a second, once', async () => {
    const onCodeChanged = showBoxes();
    clipboard = ' 5821 ';
    await tick();
    expect(boxes()).toEqual(['5', '8', '2', '1']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('5821');

    // the same text again after a box was changed does not refill them
    fireEvent.changeText(screen.getByTestId('otp-box-2'), '9');
    await tick();
    await tick();
    expect(boxes()).toEqual(['5', '8', '9', '1']);
  });

  it('reads nothing while not watching', async () => {
    showBoxes(false);
    clipboard = '1234';
    await tick();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('never reads the clipboard (the browser would ask); a paste into any box fills all four', async () => {
    const onCodeChanged = showBoxes();
    clipboard = '5821';
    await tick();
    await tick();
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['', '', '', '']);

    fireEvent.changeText(screen.getByTestId('otp-box-2'), '5821');
    expect(boxes()).toEqual(['5', '8', '2', '1']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('5821');
  });
});

describe('on iOS 16 and later', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
  });

  it('never reads the clipboard by itself; the paste action does', async () => {
    showBoxes();
    clipboard = '7310';
    await tick();
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Tempel kode'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(boxes()).toEqual(['7', '3', '1', '0']);
  });
});

it.each([
  { text: '1234', code: '1234' },
  { text: '\n1234\t', code: '1234' },
  { text: '12345', code: null },
  { text: '123', code: null },
  { text: '', code: null },
  { text: null, code: null },
])('the clipboard text $text reads as the code $code', ({ text, code }) => {
  expect(codeFromClipboard(text)).toBe(code);
});

it.each([
  { text: '5821', held: '', code: '5821' },
  { text: ' 5821 ', held: '', code: '5821' },
  // the browser's fill replaces the box's text
  { text: '5821', held: '5', code: '5821' },
  // a paste beside the character the box held
  { text: '95821', held: '9', code: '5821' },
  { text: '58219', held: '9', code: '5821' },
  { text: '7', held: '', code: null },
  { text: '17', held: '1', code: null },
])('$text put into a box holding "$held" is the whole code $code', ({ text, held, code }) => {
  expect(wholeCodeIn(text, held)).toBe(code);
});
