import { NON_SKP_VALUE } from '../../contract/kinerja';
import { json, type Body, signedInServer } from '../test/harness';

const server = signedInServer();

const activities = (periode_id: number, tahun: number, page = 1) =>
  server.api.post(`kinerja/get-aktivitas?page=${page}`, { periode_id, tahun }).then(json);

// Budi's first SKP is 101; reference activity 1 earns 300 points; kind 2 is the non-SKP kind.
const valid = {
  id_skp: 101,
  id_akt: 1,
  id_tugas: 1,
  tanggal: '2026-03-18',
  star: '13:00:00',
  end: '15:30:00',
  deskripsi: 'Menyusun konsep nota dinas pengadaan server',
};

describe('performance log', () => {
  it('offers the twelve months and this year with the two before', async () => {
    const body = json(await server.api.get('kinerja/get-ref-periode'));
    expect((body.periode as Body[]).map((periode) => periode.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(body.tahun).toEqual([
      { tahun: 2026, uraian: '2026' },
      { tahun: 2025, uraian: '2025' },
      { tahun: 2024, uraian: '2024' },
    ]);
  });

  it('lists a period newest first with its points, target and owner', async () => {
    const body = await activities(1, 2026);
    const data = body.data as Body;
    expect(data).toMatchObject({
      target: 7500,
      name: 'Budi Santoso, S.Kom.',
      nip: '198703152010011002',
    });
    const entries = (data.data as Body).data as Body[];
    const keys = entries.map((entry) => `${entry.tanggal} ${entry.star}`);
    expect([...keys].sort().reverse()).toEqual(keys);
    expect(entries.every((entry) => String(entry.tanggal).startsWith('2026-01-'))).toBe(true);
  });

  it('has nothing after today', async () => {
    const body = await activities(4, 2026);
    expect((body.data as Body).point).toBe(0);
    expect(((body.data as Body).data as Body).total).toBe(0);
  });

  it('a saved activity heads its period and adds its points', async () => {
    const before = (await activities(3, 2026)).data as Body;
    const saved = json(await server.api.post('kinerja/save-aktivitas', valid));
    expect(saved).toMatchObject({ success: true, message: 'Aktivitas berhasil disimpan' });
    const after = (await activities(3, 2026)).data as Body;
    expect(after.point).toBe(Number(before.point) + 300);
    expect(((after.data as Body).data as Body[])[0]).toMatchObject({
      tanggal: '2026-03-18',
      star: '13:00:00',
      end: '15:30:00',
      uraian: 'Menyusun konsep naskah dinas',
      deskripsi: valid.deskripsi,
    });
  });

  it('a non-SKP kind takes the non-SKP value', async () => {
    const reply = json(
      await server.api.post('kinerja/save-aktivitas', {
        ...valid,
        id_tugas: 2,
        id_skp: NON_SKP_VALUE,
      }),
    );
    expect(reply.success).toBe(true);
  });

  it.each([
    {
      name: 'non-SKP kind with an SKP',
      change: { id_tugas: 2 },
      message: 'Aktivitas Tugas Tambahan harus memakai SKP "Non SKP"',
    },
    {
      name: 'SKP kind without an SKP',
      change: { id_skp: NON_SKP_VALUE },
      message: 'Pilih SKP untuk jenis aktivitas ini',
    },
    {
      name: 'end before start',
      change: { end: '12:00:00' },
      message: 'Waktu selesai harus setelah waktu mulai',
    },
    {
      // The form lets the end equal the start; an activity of no length is the back-end's to refuse.
      name: 'end equal to start',
      change: { end: '13:00:00' },
      message: 'Waktu selesai harus setelah waktu mulai',
    },
    {
      name: 'a day after today',
      change: { tanggal: '2026-03-19' },
      message: 'Tanggal aktivitas tidak boleh melewati hari ini',
    },
    {
      name: 'a year not offered',
      change: { tanggal: '2023-12-29' },
      message: 'Tanggal aktivitas paling awal tahun 2024',
    },
  ])('refuses $name with a message for the user', async ({ change, message }) => {
    const reply = await server.api.post('kinerja/save-aktivitas', { ...valid, ...change });
    expect(reply.statusCode).toBe(200);
    expect(json(reply)).toEqual({ success: false, message });
  });

  it.each([
    { name: 'no details', change: { deskripsi: '' }, message: 'Kolom deskripsi wajib diisi' },
    { name: 'blank details', change: { deskripsi: '   ' }, message: 'Kolom deskripsi wajib diisi' },
    {
      name: 'an impossible day',
      change: { tanggal: '2026-02-30' },
      message: 'Kolom tanggal harus tanggal yang sah berformat YYYY-MM-DD',
    },
    {
      name: 'a time without seconds',
      change: { star: '13:00' },
      message: 'Kolom star harus jam yang sah berformat HH:mm:ss',
    },
    { name: 'another user’s SKP', change: { id_skp: 201 }, message: 'SKP tidak dikenal' },
    {
      name: 'an unknown reference',
      change: { id_akt: 999 },
      message: 'Referensi aktivitas tidak dikenal',
    },
    { name: 'an unknown kind', change: { id_tugas: 9 }, message: 'Jenis aktivitas tidak dikenal' },
  ])('refuses $name with 422', async ({ change, message }) => {
    const reply = await server.api.post('kinerja/save-aktivitas', { ...valid, ...change });
    expect(reply.statusCode).toBe(422);
    expect(json(reply)).toEqual({ success: false, message });
  });

  it.each<{ form: Record<string, string | number>; message: string }>([
    { form: { periode_id: 13, tahun: 2026 }, message: 'Kolom periode_id harus di antara 1 dan 12' },
    { form: { tahun: 2026 }, message: 'Kolom periode_id wajib diisi' },
    { form: { periode_id: 1, tahun: 'dua ribu' }, message: 'Kolom tahun harus bilangan bulat' },
  ])('refuses the list filter $form', async ({ form, message }) => {
    const reply = await server.api.post('kinerja/get-aktivitas?page=1', form);
    expect(reply.statusCode).toBe(422);
    expect(json(reply).message).toBe(message);
  });

  it('gives the form its lists, with the user’s own SKP', async () => {
    const data = json(await server.api.get('kinerja/add-aktivitas')).data as Body;
    expect((data.skp as Body[]).map((skp) => skp.id)).toEqual([101, 102, 103, 104]);
    expect(data.ref_tugas).toContainEqual({ id: 2, uraian: 'Tugas Tambahan (Non SKP)' });
    // a few hundred references, each its own text, so that the form's search is worth having
    const references = data.ref_aktivitas as Body[];
    expect(references).toHaveLength(500);
    expect(new Set(references.map((reference) => reference.uraian)).size).toBe(500);
    expect(references.map((reference) => reference.id)).toEqual(
      Array.from({ length: 500 }, (_, index) => index + 1),
    );
  });

  it('keeps the reference list the same on every start', async () => {
    const first = json(await server.api.get('kinerja/add-aktivitas')).data as Body;
    jest.resetModules();
    const { referensiAktivitas } =
      jest.requireActual<typeof import('../seed/kinerja')>('../seed/kinerja');
    expect(referensiAktivitas.map(({ id, uraian }) => ({ id, uraian }))).toEqual(
      first.ref_aktivitas,
    );
  });
});
