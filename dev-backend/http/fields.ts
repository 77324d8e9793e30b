import { invalidField } from './errors';

/** The fields of a request body or query, as parsed; every reader below checks one field. */
export type Fields = Readonly<Record<string, unknown>>;

/** The body or query as a record of fields: nothing counts as no fields, a non-record is refused. */
export function fieldsOf(value: unknown): Fields {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw invalidField('Isi permintaan harus berupa kumpulan kolom');
  }
  return value as Fields;
}

function present(fields: Fields, name: string): unknown {
  const value = fields[name];
  if (value === undefined || value === null || value === '') {
    throw invalidField(`Kolom ${name} wajib diisi`);
  }
  return value;
}

interface TextRules {
  /** longest accepted length, in characters */
  max: number;
  /** whether the empty text is accepted */
  allowEmpty?: boolean;
}

/** A text field; numbers are not texts. */
export function text(fields: Fields, name: string, rules: TextRules): string {
  const value = rules.allowEmpty ? fields[name] : present(fields, name);
  if (value === undefined || value === null) throw invalidField(`Kolom ${name} wajib diisi`);
  if (typeof value !== 'string') throw invalidField(`Kolom ${name} harus berupa teks`);
  if ([...value].length > rules.max) {
    throw invalidField(`Kolom ${name} paling banyak ${rules.max} karakter`);
  }
  return value;
}

/** An optional text field: absent or empty gives undefined. */
export function optionalText(fields: Fields, name: string, max: number): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null || value === '') return undefined;
  return text(fields, name, { max });
}

interface NumberRules {
  min: number;
  max: number;
}

const INTEGER_TEXT = /^-?\d{1,15}$/;
const DECIMAL_TEXT = /^-?\d{1,15}(\.\d{1,15})?$/;

function numberOf(value: unknown, pattern: RegExp): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && pattern.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A whole number, given as a number or as its decimal text. */
export function integer(fields: Fields, name: string, rules: NumberRules): number {
  const value = numberOf(present(fields, name), INTEGER_TEXT);
  if (value === undefined || !Number.isInteger(value)) {
    throw invalidField(`Kolom ${name} harus bilangan bulat`);
  }
  if (value < rules.min || value > rules.max) {
    throw invalidField(`Kolom ${name} harus di antara ${rules.min} dan ${rules.max}`);
  }
  return value;
}

/** A decimal number, given as a number or as its decimal text (a dot before the fraction). */
export function decimal(fields: Fields, name: string, rules: NumberRules): number {
  const value = numberOf(present(fields, name), DECIMAL_TEXT);
  if (value === undefined) throw invalidField(`Kolom ${name} harus berupa angka desimal`);
  if (value < rules.min || value > rules.max) {
    throw invalidField(`Kolom ${name} harus di antara ${rules.min} dan ${rules.max}`);
  }
  return value;
}

/** One of a fixed set of texts. */
export function oneOf<T extends string>(fields: Fields, name: string, allowed: readonly T[]): T {
  const value = present(fields, name);
  const match = allowed.find((candidate) => candidate === value);
  if (match === undefined) {
    throw invalidField(`Kolom ${name} harus salah satu dari: ${allowed.join(', ')}`);
  }
  return match;
}

const PAGE_TEXT = /^[1-9]\d{0,8}$/;

/**
 * The `page` of a paged list: 1 when absent; otherwise a whole number from 1 written in
 * decimal, else the request is refused.
 */
export function page(query: Fields): number {
  const value = query.page;
  if (value === undefined) return 1;
  if (typeof value === 'string' && PAGE_TEXT.test(value)) return Number(value);
  throw invalidField('Parameter page harus bilangan bulat mulai dari 1');
}
