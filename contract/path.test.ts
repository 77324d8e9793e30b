import { buildPath } from './path';

describe('buildPath', () => {
  it.each([
    {
      name: 'no segments, no query',
      build: () => buildPath('product/cart/get/1', {}),
      expected: 'product/cart/get/1',
    },
    {
      name: 'a segment and a page',
      build: () => buildPath('product/mitra/:mitraId', { mitraId: 3 }, { page: 2 }),
      expected: 'product/mitra/3?page=2',
    },
    {
      name: 'a keyword with blanks, "&" and "#" as one value, fields in order',
      build: () => buildPath('product/food', {}, { search: 'nasi & es #1', page: 1, mitra_id: 0 }),
      expected: 'product/food?search=nasi%20%26%20es%20%231&page=1&mitra_id=0',
    },
    {
      name: 'absent values left out',
      build: () => buildPath('product', {}, { search: undefined, page: 1, extra: null }),
      expected: 'product?page=1',
    },
    {
      name: 'a segment value percent-encoded',
      build: () => buildPath('product/kategori/:categoryId', { categoryId: 'a/b' }),
      expected: 'product/kategori/a%2Fb',
    },
  ])('$name', ({ build, expected }) => {
    expect(build()).toBe(expected);
  });
});
