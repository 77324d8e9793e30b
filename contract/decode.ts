/*
 * Small decoders for the back-end's replies. A decoder takes what came over the wire (`unknown`)
 * and gives a typed value, or throws `DecodeError` naming where the reply went wrong. They are
 * written by hand rather than with a schema library: see docs/replies.md for the figures.
 *
 * Records keep the fields they do not name (a reply is handed on whole where the app keeps it
 * whole), but their type shows only the fields named, so reading any other does not compile.
 */

/** A reply that its decoder refuses; `path` names the field, "reply.data.data" and so on. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

/** Turns a reply (or a part of one, at `path`) into a typed value, or throws `DecodeError`. */
export type Decoder<T> = (value: unknown, path: string) => T;

/**
 * A record of the contract's type `T` as it came over the wire, kept whole: the fields may be
 * missing or of another type, so the screens read them through display readers.
 */
export type AsReceived<T> = { readonly [K in keyof T]?: unknown } & {
  readonly [field: string]: unknown;
};

/** The type a decoder gives. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

/** The decoded value, or why the reply was refused. */
export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: string };

export function decode<T>(decoder: Decoder<T>, value: unknown): DecodeResult<T> {
  try {
    return { ok: true, value: decoder(value, 'reply') };
  } catch (error) {
    if (error instanceof DecodeError) return { ok: false, error: error.message };
    throw error;
  }
}

/** A JSON object: neither null nor a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text. */
export const text: Decoder<string> = (value, path) => {
  if (typeof value !== 'string') throw new DecodeError(path, 'a text');
  return value;
};

/** A text with something in it besides blanks (a token, for one). */
export const filledText: Decoder<string> = (value, path) => {
  if (typeof value !== 'string' || value.trim() === '')
    throw new DecodeError(path, 'a filled text');
  return value;
};

/**
 * A field read for display, never refused: a text as it is, a finite number written out,
 * anything else (missing, null, a record) the empty text.
 */
export const shownText: Decoder<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** A text, or the empty text for anything else. */
export const textOrEmpty: Decoder<string> = (value) => (typeof value === 'string' ? value : '');

/**
 * A whole number that the back-end may send as a number or as its text ("25000", "25000.00"),
 * rounded to the nearest whole; never refused: anything else counts 0.
 */
export const countOrZero: Decoder<number> = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.round(number) : 0;
};

/** Exactly the value `expected` (`success: true`, where only a true `success` serves). */
export function exactly<const T extends boolean | number | string>(expected: T): Decoder<T> {
  return (value, path) => {
    if (value !== expected) throw new DecodeError(path, JSON.stringify(expected));
    return expected;
  };
}

/** A JSON object, taken whole; its fields are read where it is used. */
export const jsonObject: Decoder<Record<string, unknown>> = (value, path) => {
  if (!isJsonObject(value)) throw new DecodeError(path, 'a record');
  return value;
};

/**
 * A list whose entries are JSON objects, kept whole: entries that are not objects carry nothing
 * to show and are left out. Anything but a list is refused.
 */
export const objectList: Decoder<Record<string, unknown>[]> = (value, path) => {
  if (!Array.isArray(value)) throw new DecodeError(path, 'a list');
  return value.filter(isJsonObject);
};

/** A list of the entries that `keep` accepts, the others left out; anything but a list is refused. */
export function listOf<T>(keep: (entry: unknown) => entry is T): Decoder<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new DecodeError(path, 'a list');
    return value.filter(keep);
  };
}

type Fields = Record<string, Decoder<unknown>>;
export type FieldsOf<F extends Fields> = { [K in keyof F]: Decoded<F[K]> };

/**
 * A JSON object with the named fields, each decoded by its own decoder (which decides whether
 * a missing field is refused or counts as a default). The other fields are kept as they came.
 */
export function object<F extends Fields>(fields: F): Decoder<FieldsOf<F>> {
  return (value, path) => {
    if (!isJsonObject(value)) throw new DecodeError(path, 'a record');
    const decoded: Record<string, unknown> = { ...value };
    for (const [name, field] of Object.entries(fields)) {
      decoded[name] = field(value[name], `${path}.${name}`);
    }
    return decoded as FieldsOf<F>;
  };
}

/** The address of the next page, or null: only a filled text names one. */
export const nextPageUrl: Decoder<string | null> = (value) =>
  typeof value === 'string' && value !== '' ? value : null;

/** A record, or the empty record for anything else. */
export const objectOrEmpty: Decoder<Record<string, unknown>> = (value) =>
  isJsonObject(value) ? value : {};

/** A record, or null for anything else. */
export const objectOrNull: Decoder<Record<string, unknown> | null> = (value) =>
  isJsonObject(value) ? value : null;

/** The JSON objects of a list, the others left out; anything but a list gives none. */
export const objectsOrNone: Decoder<Record<string, unknown>[]> = (value) =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];
