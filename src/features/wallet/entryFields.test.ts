/*
 * Checks how the wallet reads loosely typed fields: a payment status that may be a boolean, number
 * or text, and a creation time given as text. The tables pair raw values with the expected
 * outcome, and unreadable input must give a plain result rather than throw.
 */
import { isPaid, parseDateTime, transactionTime } from './entryFields';

describe('isPaid', () => {
  // The less obvious rows each guard one check. NaN differs from 0, so it needs its own refusal;
  // the empty text would become 0 as a number; and [1] would convert to 1, but is refused because
  // only booleans, numbers and texts are considered.
  it.each([
    { value: true, paid: true },
    { value: 1, paid: true },
    { value: '1', paid: true },
    { value: 'true', paid: true },
    { value: 2, paid: true },
    { value: false, paid: false },
    { value: 0, paid: false },
    { value: '0', paid: false },
    { value: 'false', paid: false },
    { value: '', paid: false },
    { value: null, paid: false },
    { value: undefined, paid: false },
    { value: Number.NaN, paid: false },
    { value: { status: 1 }, paid: false },
    { value: [1], paid: false },
  ])('status_cair $value: paid $paid', ({ value, paid }) => {
    expect(isPaid(value)).toBe(paid);
  });
});

describe('transactionTime', () => {
  // The tests run in UTC; the browser tests run in Jakarta time.
  it.each([
    { name: 'no zone: local time', value: '2022-03-18T07:05:00', expected: '07:05 WIB' },
    { name: 'a blank for the T', value: '2022-03-18 07:05:00', expected: '07:05 WIB' },
    { name: 'without seconds', value: '2022-03-18 23:59', expected: '23:59 WIB' },
    { name: 'with a fraction', value: '2022-03-18T07:05:00.123456', expected: '07:05 WIB' },
    { name: 'UTC', value: '2022-03-18T07:05:00Z', expected: '07:05 WIB' },
    { name: 'a zone with a colon', value: '2022-03-18T07:05:00+07:00', expected: '00:05 WIB' },
    { name: 'a zone without a colon', value: '2022-03-18T01:30:00-0230', expected: '04:00 WIB' },
    { name: 'a zone of hours only', value: '2022-03-18T07:05:00+07', expected: '00:05 WIB' },
    { name: 'the day before in UTC', value: '2022-03-18T03:00:00+07:00', expected: '20:00 WIB' },
  ])('$name', ({ value, expected }) => {
    // A zone's offset is subtracted to reach UTC: 01:30 at -0230 is 01:30 plus 150 minutes, 04:00,
    // and 03:00 at +07:00 is 20:00 the day before. These rows hold only while the tests run in
    // UTC, since the hours are read in local time.
    expect(transactionTime(value)).toBe(expected);
  });

  it.each([
    { name: 'a date without a time', value: '2022-03-18' },
    { name: 'words', value: 'kemarin sore' },
    { name: 'an impossible hour', value: '2022-03-18 25:00:00' },
    { name: 'an impossible day', value: '2022-04-31 10:00:00' },
    { name: 'a month 13', value: '2022-13-01 10:00:00' },
    { name: 'the empty text', value: '' },
    { name: 'a number', value: 1647587100000 },
    { name: 'null', value: null },
    { name: 'missing', value: undefined },
  ])('$name shows as empty, never "Invalid Date"', ({ value }) => {
    // Both functions are checked because the empty text follows from the null. 31 April passes the
    // range check on days and is caught only by the calendar check, whereas hour 25 and month 13
    // fail the ranges.
    expect(transactionTime(value)).toBe('');
    expect(parseDateTime(value)).toBeNull();
  });
});
