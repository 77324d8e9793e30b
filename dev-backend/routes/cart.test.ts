import { CART_NOTE_MAX_LENGTH, OTHER_RESTO_MESSAGE } from '../../contract/product';
import { client, json, signIn, type Body, signedInServer } from '../test/harness';

const server = signedInServer();

// Products 1 to 28 belong to Warung Nasi Bu Sri (1): 1 costs 25000, 2 costs 22000; 29 is of partner 2.
const add = (id: number) => server.api.post('product/cart/add', { id }).then(json);
const lines = (cart: Body) => (cart.data as Body[]).map((line) => [line.menu_id, line.total]);

describe('food cart', () => {
  it('adds up lines and amounts on the server', async () => {
    await add(1);
    await add(2);
    const cart = await add(1);
    expect(cart).toMatchObject({
      success: true,
      data: [
        { menu_id: 1, total: 2, note: null, uraian: 'Nasi Goreng Spesial', harga: 50000 },
        { menu_id: 2, total: 1, note: null, uraian: 'Nasi Goreng Kampung', harga: 22000 },
      ],
      sub: 72000,
      cashback: 7200,
      tax: 6480,
      total: 71280,
      resto: { id_resto: 1, nama: 'Warung Nasi Bu Sri' },
    });
    expect(json(await server.api.get('product/cart/get/1'))).toEqual(cart);
  });

  it('refuses another restaurant’s product and keeps the cart', async () => {
    const before = await add(1);
    const refused = await add(29);
    expect(refused).toMatchObject({
      success: false,
      message: OTHER_RESTO_MESSAGE,
      resto: { id_resto: 1 },
    });
    expect(lines(refused)).toEqual(lines(before));
  });

  it('change-resto replaces the cart by one of the given product', async () => {
    await add(1);
    await server.api.post('product/cart/note', { id: 1, note: 'Pedas' });
    const switched = json(await server.api.post('product/cart/change-resto', { id: 29 }));
    expect(switched).toMatchObject({
      success: true,
      data: [{ menu_id: 29, total: 1, note: null }],
      resto: { id_resto: 2, nama: 'Sate & Soto Pak Kumis' },
    });
    expect(lines(await add(30))).toEqual([
      [29, 1],
      [30, 1],
    ]);
  });

  it('del takes one away; the last one takes the line and then the restaurant', async () => {
    await add(1);
    await add(1);
    expect(lines(json(await server.api.post('product/cart/del', { id: 1 })))).toEqual([[1, 1]]);
    const empty = json(await server.api.post('product/cart/del', { id: 1 }));
    expect(empty).toMatchObject({ success: true, data: [], sub: 0, total: 0, resto: null });
    // An empty cart takes any restaurant's product again.
    expect((await add(29)).success).toBe(true);
  });

  it('del of a product not in the cart is refused with the whole cart', async () => {
    await add(1);
    const reply = json(await server.api.post('product/cart/del', { id: 2 }));
    expect(reply).toMatchObject({
      success: false,
      message: 'Produk tidak ada di keranjang',
      resto: { id_resto: 1 },
    });
    expect(lines(reply)).toEqual([[1, 1]]);
  });

  it('keeps a note up to the limit, clears it with an empty one, refuses it for a product not in the cart', async () => {
    await add(1);
    const note = 'é'.repeat(CART_NOTE_MAX_LENGTH);
    expect(
      (json(await server.api.post('product/cart/note', { id: 1, note })).data as Body[])[0].note,
    ).toBe(note);
    expect(
      (json(await server.api.post('product/cart/note', { id: 1, note: '' })).data as Body[])[0]
        .note,
    ).toBeNull();
    expect(json(await server.api.post('product/cart/note', { id: 2, note: 'x' }))).toMatchObject({
      success: false,
      message: 'Produk belum ada di keranjang',
    });
  });

  it('refuses a note beyond the limit with 422 and keeps the old one', async () => {
    await add(1);
    await server.api.post('product/cart/note', { id: 1, note: 'Pedas' });
    const reply = await server.api.post('product/cart/note', {
      id: 1,
      note: 'x'.repeat(CART_NOTE_MAX_LENGTH + 1),
    });
    expect(reply.statusCode).toBe(422);
    expect(json(reply)).toEqual({
      success: false,
      message: 'Kolom note paling banyak 200 karakter',
    });
    expect((json(await server.api.get('product/cart/get/1')).data as Body[])[0].note).toBe('Pedas');
  });

  it.each<{ path: string; form: Record<string, string | number>; status: number; message: string }>(
    [
      {
        path: 'product/cart/add',
        form: { id: 9999 },
        status: 404,
        message: 'Produk tidak ditemukan',
      },
      {
        path: 'product/cart/change-resto',
        form: { id: 9999 },
        status: 404,
        message: 'Produk tidak ditemukan',
      },
      { path: 'product/cart/del', form: {}, status: 422, message: 'Kolom id wajib diisi' },
      {
        path: 'product/cart/add',
        form: { id: 'satu' },
        status: 422,
        message: 'Kolom id harus bilangan bulat',
      },
      {
        path: 'product/cart/note',
        form: { id: 1 },
        status: 422,
        message: 'Kolom note wajib diisi',
      },
    ],
  )('$path with $form answers $status', async ({ path, form, status, message }) => {
    const reply = await server.api.post(path, form);
    expect(reply.statusCode).toBe(status);
    expect(json(reply)).toEqual({ success: false, message });
  });

  it('is one cart a user', async () => {
    await add(1);
    const siti = client(
      server.harness,
      (await signIn(server.harness, 'siti', 'vemo-demo-2')).token,
    );
    expect(json(await siti.get('product/cart/get/1'))).toMatchObject({ data: [], resto: null });
    // A second sign-in of the same user sees the same cart.
    const budiAgain = client(server.harness, (await signIn(server.harness)).token);
    expect(lines(json(await budiAgain.get('product/cart/get/1')))).toEqual([[1, 1]]);
  });
});
