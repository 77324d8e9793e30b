import { formEncode } from './formEncode';

describe('formEncode', () => {
  // Brackets belong to the key and are percent-encoded with it: %5B = "[", %5D = "]".
  it.each([
    { name: 'one field', record: { id: 5 }, text: 'id=5' },
    { name: 'no fields', record: {}, text: '' },
    {
      name: 'fields in their order',
      record: { tahun: 2024, bulan: 'Mei' },
      text: 'tahun=2024&bulan=Mei',
    },
    { name: 'absent fields skipped', record: { a: undefined, b: true }, text: 'b=true' },
    { name: 'only absent fields', record: { a: undefined }, text: '' },
    {
      name: 'keys and values percent-encoded',
      record: { 'catatan & x': 'nasi goreng=1/2' },
      text: 'catatan%20%26%20x=nasi%20goreng%3D1%2F2',
    },
    { name: 'nested record', record: { filter: { tahun: 2024 } }, text: 'filter%5Btahun%5D=2024' },
    { name: 'list', record: { ids: [3, 4] }, text: 'ids%5B0%5D=3&ids%5B1%5D=4' },
    { name: 'records in a list', record: { items: [{ id: 1 }] }, text: 'items%5B0%5D%5Bid%5D=1' },
    { name: 'null as an empty value', record: { note: null, id: 2 }, text: 'note=&id=2' },
    { name: 'reserved marks encoded', record: { q: "a!b'(c)*" }, text: 'q=a%21b%27%28c%29%2A' },
    {
      name: 'unicode text',
      record: { uraian: 'Soto ayam – pedas' },
      text: 'uraian=Soto%20ayam%20%E2%80%93%20pedas',
    },
    {
      name: 'a date',
      record: { at: new Date(Date.UTC(2026, 0, 2)) },
      text: 'at=2026-01-02T00%3A00%3A00.000Z',
    },
    { name: 'empty list and record left out', record: { a: [], b: {}, c: 1 }, text: 'c=1' },
  ])('$name', ({ record, text }) => {
    expect(formEncode(record)).toBe(text);
  });
});
