/*
 * Checks the pure rules behind the add-activity form: the request body, completeness, and the two
 * dependent fields, SKP after kind and end after start. The tests start from one complete form, or
 * from the empty one, and derive variants from it, so each failing case differs from a passing one
 * in a known way.
 */
import {
  NON_SKP_OPTION,
  emptyActivityForm,
  isComplete,
  saveBody,
  withKind,
  withStart,
  type ActivityForm,
} from './activityForm';

/**
 * The month index 2 is March, matching '2022-03-18'. The 27 seconds are there on purpose: the
 * expected '14:30:00' shows that picked seconds are dropped.
 */
const at = (hours: number, minutes: number) => new Date(2022, 2, 18, hours, minutes, 27);

const complete: ActivityForm = {
  date: new Date(2022, 2, 18, 9, 41),
  kind: { value: 1, label: 'Tugas Pokok' },
  skp: { value: 101, label: 'Menyusun laporan' },
  start: at(14, 30),
  end: at(15, 0),
  reference: { value: 5, label: 'Rapat' },
  details: 'Rapat persiapan anggaran',
};

describe('the add-activity form', () => {
  it('builds the save body with the patterns the back-end reads, details in deskripsi', () => {
    expect(saveBody(complete)).toEqual({
      id_skp: 101,
      id_akt: 5,
      id_tugas: 1,
      tanggal: '2022-03-18',
      star: '14:30:00',
      end: '15:00:00',
      deskripsi: 'Rapat persiapan anggaran',
    });
  });

  it.each([
    { name: 'no date', change: { date: null } },
    { name: 'no kind', change: { kind: null } },
    { name: 'no SKP', change: { skp: null } },
    { name: 'no start', change: { start: null } },
    { name: 'no end', change: { end: null } },
    { name: 'no reference', change: { reference: null } },
    { name: 'no details', change: { details: '' } },
    { name: 'blank details', change: { details: '  \n ' } },
  ])('is incomplete with $name', ({ change }) => {
    // Exactly one field is overwritten, so the result can only come from that field.
    const form = { ...complete, ...change };
    expect(isComplete(form)).toBe(false);
    expect(saveBody(form)).toBeNull();
  });

  it('starts empty and incomplete', () => {
    expect(isComplete(emptyActivityForm)).toBe(false);
  });

  describe('the SKP item follows the kind', () => {
    // Option values may be numbers or texts, and both must count as the same kind.
    it.each([
      { name: 'a kind of value 2 takes "Non SKP"', kind: { value: 2, label: 'Non SKP' } },
      { name: 'also as the text "2"', kind: { value: '2', label: 'Non SKP' } },
    ])('$name', ({ kind }) => {
      // The complete form already holds SKP 101, so this also proves that a real choice is
      // replaced.
      const form = withKind(complete, kind);
      expect(form.skp).toEqual(NON_SKP_OPTION);
      expect(saveBody(form)?.id_skp).toBe('non-skp');
    });

    it('another kind drops "Non SKP" and the form waits for an SKP', () => {
      const nonSkp = withKind(complete, { value: 2, label: 'Non SKP' });
      const form = withKind(nonSkp, { value: 3, label: 'Kreativitas' });
      expect(form.skp).toBeNull();
      expect(isComplete(form)).toBe(false);
    });

    it('another kind keeps a real SKP', () => {
      expect(withKind(complete, { value: 3, label: 'Kreativitas' }).skp).toEqual(complete.skp);
    });
  });

  describe('the end follows the start', () => {
    // Compared as minutes of the day against an end of 900: 901 clears it, 900 and 780 keep it.
    it.each([
      { name: 'a start after the end clears the end', start: at(15, 1), end: null },
      { name: 'a start at the end keeps it', start: at(15, 0), end: complete.end },
      { name: 'a start before the end keeps it', start: at(13, 0), end: complete.end },
    ])('$name', ({ start, end }) => {
      expect(withStart(complete, start).end).toEqual(end);
    });
  });
});
