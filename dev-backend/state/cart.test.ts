import { cartAmounts } from './cart';

describe('cartAmounts', () => {
  it.each([
    { name: 'empty cart', sub: 0, expected: { sub: 0, cashback: 0, tax: 0, total: 0 } },
    {
      name: 'below the cashback',
      sub: 49500,
      expected: { sub: 49500, cashback: 0, tax: 4950, total: 54450 },
    },
    {
      name: 'at the cashback',
      sub: 50000,
      expected: { sub: 50000, cashback: 5000, tax: 4500, total: 49500 },
    },
    {
      name: 'cashback capped',
      sub: 300000,
      expected: { sub: 300000, cashback: 20000, tax: 28000, total: 308000 },
    },
    {
      name: 'tax rounded to the Rupiah',
      sub: 3005,
      expected: { sub: 3005, cashback: 0, tax: 301, total: 3306 },
    },
  ])('$name', ({ sub, expected }) => {
    expect(cartAmounts(sub)).toEqual(expected);
  });
});
