/** The names of the `:name` segments of a path template. */
export type PathParamNames<P extends string> = P extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | PathParamNames<Tail>
    : Rest
  : never;

/** The values a path template needs, one a `:name` segment. */
export type PathParams<P extends string> = Record<PathParamNames<P>, string | number>;

/** A value of a query record; absent ones are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Fills the `:name` segments of an endpoint's path and appends the query record, its fields in
 * their order, each value percent-encoded: `buildPath('product/mitra/:mitraId', { mitraId: 3 },
 * { page: 2 })` gives "product/mitra/3?page=2".
 */
export function buildPath<P extends string>(
  path: P,
  params: PathParams<P>,
  query: Readonly<Record<string, QueryValue>> = {},
): string {
  const values = params as Record<string, string | number>;
  const filled = path.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_whole, name: string) =>
    encodeURIComponent(String(values[name])),
  );
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${filled}?${pairs.join('&')}` : filled;
}
