import { dateText } from './dateText';
import {
  displayText,
  moneyText,
  roundedMoneyText,
  wholeNumber,
  wholeRupiah,
} from './displayValues';

describe('moneyText and wholeRupiah', () => {
  it.each([
    { name: 'a whole number', value: 25000, expected: '25.000' },
    { name: 'a number with a fraction', value: 150000.75, expected: '150.000' },
    { name: 'a text with decimals', value: '150000.75', expected: '150.000' },
    { name: 'a text with its cents', value: '4250000.00', expected: '4.250.000' },
    { name: 'zero', value: 0, expected: '0' },
    { name: 'the text zero', value: '0.00', expected: '0' },
    { name: 'a negative amount', value: -5000, expected: '-5.000' },
    { name: 'a text without digits', value: 'Rp', expected: '-' },
    { name: 'missing', value: undefined, expected: '-' },
    { name: 'null', value: null, expected: '-' },
    { name: 'a record', value: { total: 1 }, expected: '-' },
    { name: 'not a number', value: Number.NaN, expected: '-' },
  ])('$name is written $expected', ({ value, expected }) => {
    expect(moneyText(value)).toBe(expected);
  });

  it('reads the leading digits of a text, dropping everything from a decimal point on', () => {
    expect(wholeRupiah(' 1200,50')).toBe(1200);
    expect(wholeRupiah('99.9')).toBe(99);
  });

  it.each([
    { value: 'Budi', expected: 'Budi' },
    { value: 42, expected: '42' },
    { value: null, expected: '' },
    { value: { a: 1 }, expected: '' },
    { value: ['x'], expected: '' },
  ])('shows $value as "$expected"', ({ value, expected }) => {
    expect(displayText(value)).toBe(expected);
  });
});

describe('roundedMoneyText', () => {
  it.each([
    { name: 'a fraction of .6, rounded up', value: 25000.6, expected: '25.001' },
    { name: 'a fraction of .4, rounded down', value: 25000.4, expected: '25.000' },
    { name: 'a text with a fraction', value: '150000.75', expected: '150.001' },
    { name: 'a text with its cents', value: '4250000.00', expected: '4.250.000' },
    { name: 'zero', value: 0, expected: '0' },
    { name: 'less than half a Rupiah', value: 0.4, expected: '0' },
    { name: 'a negative amount', value: -5000.5, expected: '-5.001' },
    { name: 'the empty text', value: '', expected: '-' },
    { name: 'a word', value: 'Rp', expected: '-' },
    { name: 'missing', value: undefined, expected: '-' },
    { name: 'a record', value: { total: 1 }, expected: '-' },
  ])('$name is written $expected', ({ value, expected }) => {
    expect(roundedMoneyText(value)).toBe(expected);
  });
});

describe('wholeNumber', () => {
  it.each([
    { name: 'a whole number', value: 25000, expected: 25000 },
    { name: 'a number with a fraction, rounded', value: 2.5, expected: 3 },
    { name: 'a text', value: '25000', expected: 25000 },
    { name: 'a text with its cents', value: '25000.00', expected: 25000 },
    { name: 'a text with blanks around it', value: ' 12 ', expected: 12 },
    { name: 'a negative text', value: '-7', expected: -7 },
    { name: 'the empty text', value: '', expected: 0 },
    { name: 'blanks only', value: '   ', expected: 0 },
    { name: 'words', value: 'dua', expected: 0 },
    { name: 'digits followed by words', value: '12abc', expected: 0 },
    { name: 'not a number', value: Number.NaN, expected: 0 },
    { name: 'infinity', value: Number.POSITIVE_INFINITY, expected: 0 },
    { name: 'null', value: null, expected: 0 },
    { name: 'missing', value: undefined, expected: 0 },
    { name: 'a record', value: { total: 3 }, expected: 0 },
    { name: 'a truth value', value: true, expected: 0 },
  ])('$name reads as $expected', ({ value, expected }) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('dateText', () => {
  it.each([
    { value: '13:00:00', from: 'HH:mm:ss', to: 'HH:mm', expected: '13:00' },
    { value: '2022-03-18', from: 'YYYY-MM-DD', to: 'DD/MM/YYYY', expected: '18/03/2022' },
    {
      value: '2022-03-18 14:05:09',
      from: 'YYYY-MM-DD HH:mm:ss',
      to: 'HH:mm, DD/MM/YYYY',
      expected: '14:05, 18/03/2022',
    },
    { value: '2022-03-18 14:05', from: 'YYYY-MM-DD HH:mm:ss', to: 'HH:mm', expected: '' },
    { value: '2022-04-31', from: 'YYYY-MM-DD', to: 'DD/MM/YYYY', expected: '' },
    { value: '25:00:00', from: 'HH:mm:ss', to: 'HH:mm', expected: '' },
    { value: '18/03/2022', from: 'YYYY-MM-DD', to: 'DD/MM/YYYY', expected: '' },
    { value: 'kemarin', from: 'YYYY-MM-DD', to: 'DD/MM/YYYY', expected: '' },
    { value: '', from: 'HH:mm:ss', to: 'HH:mm', expected: '' },
    { value: 1647587100000, from: 'YYYY-MM-DD', to: 'DD/MM/YYYY', expected: '' },
    { value: null, from: 'HH:mm:ss', to: 'HH:mm', expected: '' },
    { value: undefined, from: 'HH:mm:ss', to: 'HH:mm', expected: '' },
  ])('$value in $from shows as "$expected"', ({ value, from, to, expected }) => {
    expect(dateText(value, from, to)).toBe(expected);
  });
});
