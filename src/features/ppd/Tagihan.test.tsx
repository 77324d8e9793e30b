/*
 * Tests the bill screen against a store preloaded with a bill and a stub back-end. The drawing
 * tests only vary the preloaded bill and read the texts back. The button tests press "Bayar
 * Sekarang" and follow the loading flag and the stored bill through success, refusal, server error
 * and a dropped connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/store';
import { initialPpdState } from '@/store/ppd/state';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';
import { bill } from '@/test/ppdFixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { Tagihan } from './Tagihan';

const backend = withStubBackend();

/**
 * Passing null gives the state before any lookup. An omitted argument falls back to the fixture
 * bill, since a default applies to undefined but not to null.
 */
function show(tagihan: object | null = bill) {
  const preloadedState = {
    ppd: { ...initialPpdState, tagihan },
  } as Partial<RootState>;
  return renderWithStore({ screens: { Tagihan }, route: 'Tagihan', preloadedState });
}

describe('Tagihan', () => {
  it("shows the payer's data and the amounts of the bill", () => {
    show();
    expect(screen.getByText('Tagihan')).toBeTruthy();
    for (const text of [
      'Rincian Data Pembayar',
      'Nomor Objek Pajak/NOP',
      '32.73.010.001.002-0123.0',
      'Nama',
      'Budi Santoso',
      'Alamat',
      'Jl. Cigadung Raya Barat No. 17',
      'Tahun Pajak SPT',
      '2025',
      'Rincian Tagihan',
      'Tagihan Pokok',
      'Rp 461.900',
      'Denda',
      'Rp 64.666',
      'Total',
      'Rp 526.566',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Weight sets the total apart from the lines it sums up, so both its label and its amount must
    // be bold while a plain line stays at 400.
    expect(screen.getByText('Total')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Rp 526.566')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Denda')).toHaveStyle({ fontWeight: '400' });
  });

  // Zero is a real amount and must not look like a missing one: 0 gives "Rp 0", while undefined,
  // null and "lunas" give "Rp -". Rounding goes both ways: 25000.6 becomes 25.001 and 1200.4
  // becomes 1.200.
  it.each([
    {
      name: 'zero amounts',
      amounts: { pokok: 0, denda: 0, total: 0 },
      shown: ['Rp 0', 'Rp 0', 'Rp 0'],
    },
    {
      name: 'amounts as texts',
      amounts: { pokok: '485000', denda: '0', total: '485000.00' },
      shown: ['Rp 485.000', 'Rp 0', 'Rp 485.000'],
    },
    {
      name: 'amounts with a fraction, rounded to the nearest Rupiah',
      amounts: { pokok: 25000.6, denda: '1200.4', total: 26201 },
      shown: ['Rp 25.001', 'Rp 1.200', 'Rp 26.201'],
    },
    {
      name: 'missing or unreadable amounts',
      amounts: { pokok: undefined, denda: null, total: 'lunas' },
      shown: ['Rp -', 'Rp -', 'Rp -'],
    },
  ])('draws $name', ({ amounts, shown }) => {
    show({ ...bill, ...amounts });
    // The matches come in drawing order, which is principal, penalty, total, so each expected list
    // follows that order too.
    expect(screen.getAllByText(/^Rp /).map((t) => t.props.children)).toEqual(shown);
  });

  it('draws a bill with fields of the wrong type without crashing', () => {
    show({ nop: 327301, nama: { first: 'Budi' }, jln: null, tahun: ['2025'] });
    expect(screen.getByText('327301')).toBeTruthy();
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });

  // The 50 ms delay keeps the answer away long enough to see the loading flag on straight after
  // the press. Waiting for it to go off again means the request has been dealt with before the
  // caller checks the store.
  async function payNow(reply: StubReply) {
    backend.on('POST pajak/pbb/get-tagihan', { ...reply, delayMs: 50 });
    const { store } = show();
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    expect(store.getState().page.loadingModalVisible).toBe(true);
    await waitFor(() => expect(store.getState().page.loadingModalVisible).toBe(false));
    return store;
  }

  it('"Bayar Sekarang" asks for the shown bill again and shows the answer', async () => {
    const store = await payNow(jsonReply({ success: true, data: { ...bill, denda: 70000 } }));
    // The request is built from the bill in the store, as no form was filled in here.
    expect(backend.last()!.body).toBe('tahun=2025&nop=32.73.010.001.002-0123.0');
    expect(store.getState().ppd.tagihan).toMatchObject({ denda: 70000 });
    expect(await screen.findByText('Rp 70.000')).toBeTruthy();
  });

  it.each([
    { name: 'a refusal', reply: jsonReply({ success: false, message: 'Sudah lunas' }) },
    { name: 'a server error', reply: jsonReply({ message: 'Rusak' }, 500) },
    { name: 'no connection', reply: { drop: true } },
  ])('"Bayar Sekarang" hides the loading modal again after $name', async ({ reply }) => {
    const store = await payNow(reply);
    // A failed repeat must leave the old bill in place, or the screen would go blank under the
    // user.
    expect(store.getState().ppd.tagihan).toEqual(bill);
  });

  it('without a bill, "Bayar Sekarang" asks for nothing', async () => {
    const { store } = show(null);
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    // A request could start a little after the press, so the test waits 20 ms before checking that
    // none was seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backend.seen).toEqual([]);
    expect(store.getState().page.loadingModalVisible).toBe(false);
  });
});
