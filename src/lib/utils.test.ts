import Toast from 'react-native-toast-message';

import { convertMoney, isCloseToBottom, showToast } from './utils';

describe('convertMoney', () => {
  it.each([
    { amount: 1234567, prefix: undefined, text: '1.234.567' },
    { amount: 999, prefix: undefined, text: '999' },
    { amount: 1000, prefix: undefined, text: '1.000' },
    { amount: 1000000, prefix: undefined, text: '1.000.000' },
    { amount: -2500, prefix: undefined, text: '-2.500' },
    { amount: -123456, prefix: undefined, text: '-123.456' },
    { amount: 15000, prefix: 'Rp ', text: 'Rp 15.000' },
    { amount: 15000, prefix: '', text: '15.000' },
    { amount: 999.5, prefix: undefined, text: '1.000' },
    { amount: 1500.5, prefix: undefined, text: '1.501' },
    { amount: -2.5, prefix: undefined, text: '-3' },
    { amount: 1234.4, prefix: undefined, text: '1.234' },
    { amount: -0.4, prefix: undefined, text: '0' },
    { amount: 1e21, prefix: undefined, text: '1.000.000.000.000.000.000.000' },
  ])('$amount with prefix "$prefix" → $text', ({ amount, prefix, text }) => {
    expect(convertMoney(amount, prefix)).toBe(text);
  });

  it.each([
    { name: 'zero', amount: 0 },
    { name: 'zero with a prefix', amount: 0, prefix: 'Rp ' },
    { name: 'null', amount: null },
    { name: 'not a number', amount: NaN },
  ])('$name comes back unchanged', ({ amount, prefix }) => {
    expect(convertMoney(amount, prefix)).toBe(amount);
  });

  it('an amount that is missing counts as 0', () => {
    expect(convertMoney()).toBe(0);
  });
});

describe('isCloseToBottom', () => {
  const event = (visible: number, y: number, content: number) => ({
    layoutMeasurement: { width: 360, height: visible },
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: content },
  });

  it.each([
    { name: 'exactly 20 from the end', y: 380, close: true },
    { name: '21 from the end', y: 379, close: false },
    { name: 'at the end', y: 400, close: true },
    { name: 'past the end (bounce)', y: 450, close: true },
    { name: 'at the top', y: 0, close: false },
  ])('$name: $close', ({ y, close }) => {
    expect(isCloseToBottom(event(600, y, 1000))).toBe(close);
  });

  it('content shorter than the view is at its end', () => {
    expect(isCloseToBottom(event(600, 0, 300))).toBe(true);
  });
});

describe('showToast', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: 'no arguments: an empty success toast',
      args: [] as Parameters<typeof showToast>,
      shown: { type: 'success', text1: '' },
    },
    {
      name: 'a kind and a text',
      args: ['error', 'Gagal'] as Parameters<typeof showToast>,
      shown: { type: 'error', text1: 'Gagal' },
    },
  ])('$name', ({ args, shown }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast(...args);
    expect(show).toHaveBeenCalledWith(shown);
  });
});
