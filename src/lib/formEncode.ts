import { stringify } from 'qs';

/**
 * Form encoding of a record, for form bodies and query strings: `key=value` pairs joined by "&",
 * percent-encoded, nested records and lists in bracket notation (`key[sub]=v`, `key[0]=v`; the
 * brackets are percent-encoded with the key). Fields whose value is undefined are left out, so a
 * record with no fields encodes to the empty text.
 */
export function formEncode(record: object): string {
  return stringify(record, { arrayFormat: 'indices' });
}
