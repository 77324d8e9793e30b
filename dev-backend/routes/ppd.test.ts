import { DEFAULT_LIMITS, LIMIT_WINDOW_MS } from '../limits';
import { client, json, signIn, signedInServer, type Client } from '../test/harness';

const server = signedInServer({ once: true });

const tagihan = (tahun: number | string, nop: string) =>
  server.api.post('pajak/pbb/get-tagihan', { tahun, nop });

describe('land and building tax', () => {
  it('offers this year and the four before, newest first', async () => {
    expect(json(await server.api.get('referensi/get-tahun'))).toEqual({
      success: true,
      data: [{ tahun: 2026 }, { tahun: 2025 }, { tahun: 2024 }, { tahun: 2023 }, { tahun: 2022 }],
    });
  });

  it.each([
    { name: 'dots and dash', nop: '32.73.010.001.002-0123.0' },
    { name: 'digits only', nop: '327301000100201230' },
    { name: 'blanks and commas', nop: '32 73 010 001 002,0123 0' },
  ])('finds a bill by its NOP written with $name', async ({ nop }) => {
    const reply = json(await tagihan(2026, nop));
    expect(reply).toMatchObject({
      success: true,
      data: {
        nop: '32.73.010.001.002-0123.0',
        nama: 'Budi Santoso',
        tahun: 2026,
        pokok: 485000,
        denda: 0,
        total: 485000,
      },
    });
  });

  it('charges two percent a month begun after 31 August, so an older year owes its penalty', async () => {
    // March 2026: the 2025 bill is seven months late.
    const reply = json(await tagihan(2025, '327301000100201230'));
    expect(reply.data).toMatchObject({ tahun: 2025, pokok: 461900, denda: 64666, total: 526566 });
  });

  it.each([
    {
      name: 'an unknown NOP',
      tahun: 2026,
      nop: '111111111111111111',
      message: 'Data tagihan tidak ditemukan untuk NOP 11.11.111.111.111-1111.1 tahun 2026',
    },
    {
      name: 'a paid bill',
      tahun: 2024,
      nop: '327301000100201230',
      message: 'Tagihan PBB tahun 2024 untuk NOP 32.73.010.001.002-0123.0 sudah lunas',
    },
    { name: 'a short NOP', tahun: 2026, nop: '3273', message: 'NOP harus terdiri dari 18 angka' },
    {
      name: 'a NOP longer than any',
      tahun: 2026,
      nop: '3'.repeat(200),
      message: 'NOP harus terdiri dari 18 angka',
    },
    {
      name: 'a year not offered',
      tahun: 2019,
      nop: '327301000100201230',
      message: 'Tahun pajak 2019 tidak tersedia',
    },
  ])('answers $name with success false and a message to show', async ({ tahun, nop, message }) => {
    const reply = await tagihan(tahun, nop);
    expect(reply.statusCode).toBe(200);
    expect(json(reply)).toEqual({ success: false, message });
  });

  it('refuses a request without a year with 422', async () => {
    const reply = await server.api.post('pajak/pbb/get-tagihan', { nop: '327301000100201230' });
    expect(reply.statusCode).toBe(422);
    expect(json(reply).message).toBe('Kolom tahun wajib diisi');
  });
});

describe('tax-bill look-ups per token', () => {
  const limited = signedInServer();
  const perMinute = DEFAULT_LIMITS.tagihanPerToken;
  const lookUp = (api: Client, nop: string | undefined = '327301000100201230') =>
    api.post('pajak/pbb/get-tagihan', nop === undefined ? { tahun: 2026 } : { tahun: 2026, nop });

  it(`answers ${perMinute} a minute, whatever they ask, then 429 with a message until the minute is over`, async () => {
    // at the limit: the last allowed look-up is served; refusals of a bad NOP count as well
    for (let i = 1; i < perMinute; i += 1) await lookUp(limited.api, i % 2 ? '1' : undefined);
    expect(json(await lookUp(limited.api))).toMatchObject({ success: true, data: { tahun: 2026 } });

    // one past it
    const refused = await lookUp(limited.api);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
    expect(json(refused)).toEqual({
      success: false,
      message: 'Terlalu banyak pencarian tagihan PBB. Coba lagi dalam 60 detik.',
    });
    // the years to pick from are no look-up
    expect(json(await limited.api.get('referensi/get-tahun')).success).toBe(true);

    // another token of another user is not held
    const other = client(
      limited.harness,
      (await signIn(limited.harness, 'siti', 'vemo-demo-2')).token,
    );
    expect((await lookUp(other)).statusCode).toBe(200);

    limited.harness.clock.advance(LIMIT_WINDOW_MS - 1);
    expect((await lookUp(limited.api)).statusCode).toBe(429);
    limited.harness.clock.advance(1);
    expect(json(await lookUp(limited.api)).success).toBe(true);
  });
});
