import { PRESENSI_BODY_LIMIT } from '../../contract/presensi';
import { formBody, json, type Body, signedInServer } from '../test/harness';

const server = signedInServer();

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString('base64');
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
const valid = {
  brand: 'Samsung',
  model: 'SM-A525F',
  longitude: '107.6186',
  latitude: '-6.9025',
  fake: 'false',
  waktu: 'pagi',
  image: jpeg,
};

const firstEntry = async () =>
  ((json(await server.api.get('presensi/get-data?page=1')).data as Body).data as Body)
    .data as Body[];

describe('attendance', () => {
  it('gives the present time in Jakarta beside the record', async () => {
    server.harness.clock.advance(90 * 60 * 1000 + 5000);
    const data = json(await server.api.get('presensi/get-data?page=1')).data as Body;
    expect(data.tanggal).toBe('2026-03-18 11:30:05');
  });

  it('a saved attendance heads the record with the time it was made', async () => {
    const reply = json(await server.api.post('presensi/save-data', valid));
    expect(reply).toEqual({ success: true, message: 'Presensi Jam Pagi berhasil disimpan' });
    expect((await firstEntry())[0]).toMatchObject({
      tanggal: '2026-03-18 10:00:00',
      waktu: 'Pagi',
      status: 1,
    });
  });

  it('a mock location is recorded with status 0', async () => {
    await server.api.post('presensi/save-data', { ...valid, fake: 'true', waktu: 'sore' });
    expect((await firstEntry())[0]).toMatchObject({ waktu: 'Sore', status: 0 });
  });

  it.each([
    {
      name: 'an unknown shift',
      change: { waktu: 'malam' },
      message: 'Kolom waktu harus salah satu dari: pagi, istirahat, sore',
    },
    {
      name: 'a longitude out of range',
      change: { longitude: '181' },
      message: 'Kolom longitude harus di antara -180 dan 180',
    },
    {
      name: 'a latitude with a comma',
      change: { latitude: '-6,9' },
      message: 'Kolom latitude harus berupa angka desimal',
    },
    {
      name: 'fake as yes',
      change: { fake: 'ya' },
      message: 'Kolom fake harus salah satu dari: true, false',
    },
    { name: 'no photo', change: { image: '' }, message: 'Kolom image wajib diisi' },
    {
      name: 'a data address',
      change: { image: `data:image/jpeg;base64,${jpeg}` },
      message: 'Kolom image harus base64 tanpa awalan data:',
    },
    {
      name: 'text that is not base64',
      change: { image: 'bukan foto!' },
      message: 'Kolom image harus teks base64',
    },
    { name: 'a PNG', change: { image: png }, message: 'Kolom image harus foto JPEG' },
  ])('refuses $name with 422 and records nothing', async ({ change, message }) => {
    const before = await firstEntry();
    const reply = await server.api.post('presensi/save-data', { ...valid, ...change });
    expect(reply.statusCode).toBe(422);
    expect(json(reply)).toEqual({ success: false, message });
    expect(await firstEntry()).toEqual(before);
  });

  it('takes a photo of almost the body limit and refuses a larger body with 413', async () => {
    const jpegOf = (bytes: number) =>
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(bytes - 3, 7)]).toString(
        'base64',
      );
    const post = (image: string) =>
      server.harness.request('/api/presensi/save-data', {
        method: 'POST',
        headers: {
          authorization: `Bearer ${server.token}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: formBody({ ...valid, image }),
      });
    const large = await post(jpegOf(3_000_000));
    expect(json(large).success).toBe(true);
    const tooLarge = await post(jpegOf(Math.ceil((PRESENSI_BODY_LIMIT * 3) / 4) + 1024));
    expect(tooLarge.statusCode).toBe(413);
    expect(json(tooLarge)).toEqual({ success: false, message: 'Body terlalu besar' });
  });
});

describe('the last-attendance dev switch', () => {
  it('tells what the latest submission carried, of its photo only the size', async () => {
    await server.api.post('presensi/save-data', { ...valid, uniqueid: 'u-1', waktu: 'istirahat' });
    const reply = json(await server.harness.request('/__dev/attendance/budi/last'));
    expect(reply).toEqual({
      success: true,
      attendance: {
        id: expect.any(Number),
        tanggal: '2026-03-18 10:00:00',
        waktu: 'istirahat',
        status: 1,
        longitude: 107.6186,
        latitude: -6.9025,
        brand: 'Samsung',
        model: 'SM-A525F',
        uniqueid: 'u-1',
        fake: false,
        photoBytes: 8,
      },
    });
  });

  it('answers 404 for a user without attendance and for an unknown user', async () => {
    for (const name of ['agus', 'nobody']) {
      const reply = await server.harness.request(`/__dev/attendance/${name}/last`);
      expect(reply.statusCode).toBe(404);
    }
  });
});
