import dayjs from 'dayjs';

import {
  NON_SKP_TUGAS_ID,
  NON_SKP_VALUE,
  type SaveActivityRequest,
} from '../../../contract/kinerja';
import type { SelectOption } from '@/components';

/** The SKP item of an activity that serves no performance target. */
export const NON_SKP_OPTION: SelectOption = { value: NON_SKP_VALUE, label: 'Non SKP' };
export const NON_SKP_OPTIONS: readonly SelectOption[] = [NON_SKP_OPTION];

/** Whether a kind of activity serves no target (its value is 2, as a number or a text). */
export function isNonSkpKind(kind: SelectOption | null): boolean {
  return kind !== null && String(kind.value) === String(NON_SKP_TUGAS_ID);
}

export interface ActivityForm {
  date: Date | null;
  kind: SelectOption | null;
  skp: SelectOption | null;
  start: Date | null;
  end: Date | null;
  reference: SelectOption | null;
  details: string;
}

export const emptyActivityForm: ActivityForm = {
  date: null,
  kind: null,
  skp: null,
  start: null,
  end: null,
  reference: null,
  details: '',
};

/** The minute of the day a picked time stands for. */
const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/**
 * The form after a new kind: a kind that serves no target takes "Non SKP" as its SKP item, and
 * leaving such a kind drops "Non SKP" (a real SKP picked before stays).
 */
export function withKind(form: ActivityForm, kind: SelectOption): ActivityForm {
  if (isNonSkpKind(kind)) return { ...form, kind, skp: NON_SKP_OPTION };
  const skp = form.skp && String(form.skp.value) === NON_SKP_VALUE ? null : form.skp;
  return { ...form, kind, skp };
}

/** The form after a new start time: an end time before it no longer holds. */
export function withStart(form: ActivityForm, start: Date): ActivityForm {
  const end = form.end && minuteOfDay(form.end) < minuteOfDay(start) ? null : form.end;
  return { ...form, start, end };
}

/** Whether every field is given: the details must hold more than blanks. */
export function isComplete(form: ActivityForm): boolean {
  return (
    form.date !== null &&
    form.kind !== null &&
    form.skp !== null &&
    form.start !== null &&
    form.end !== null &&
    form.reference !== null &&
    form.details.trim() !== ''
  );
}

/** The save body of a complete form; null while a field is missing. */
export function saveBody(form: ActivityForm): SaveActivityRequest | null {
  const { date, kind, skp, start, end, reference } = form;
  if (!isComplete(form) || !date || !kind || !skp || !start || !end || !reference) return null;
  return {
    id_skp: skp.value,
    id_akt: reference.value,
    id_tugas: kind.value,
    tanggal: dayjs(date).format('YYYY-MM-DD'),
    star: dayjs(start).format('HH:mm:00'),
    end: dayjs(end).format('HH:mm:00'),
    deskripsi: form.details,
  };
}
