/**
 * Form encoding of a record, for form bodies and query strings: `key=value` pairs joined by "&",
 * percent-encoded, nested records and lists in bracket notation (`key[sub]=v`, `key[0]=v`; the
 * brackets are percent-encoded with the key). Fields whose value is undefined are left out, so a
 * record with no fields encodes to the empty text; null is sent as an empty value.
 *
 * Written here rather than taken from a library: the rule is small, and the usual encoder brings
 * a dozen helper packages into the web bundle.
 */
export function formEncode(record: object): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) appendField(pairs, key, value);
  return pairs.join('&');
}

function appendField(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => appendField(pairs, `${key}[${index}]`, item));
  } else if (value !== null && typeof value === 'object') {
    for (const [sub, item] of Object.entries(value)) appendField(pairs, `${key}[${sub}]`, item);
  } else {
    pairs.push(`${encode(key)}=${encode(value === null ? '' : String(value))}`);
  }
}

/** Percent-encoding of everything but the unreserved characters (RFC 3986). */
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
