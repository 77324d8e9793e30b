import { client, json, login, signIn, startServer, type Body, type Harness } from '../test/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startServer();
});

afterAll(async () => {
  await harness.close();
});

async function allEntries(token: string, path: string): Promise<Body[]> {
  const entries: Body[] = [];
  for (let page = 1; page < 20; page += 1) {
    const data = json(await client(harness, token).get(`${path}?page=${page}`)).data as Body;
    entries.push(...(data.data as Body[]));
    if (data.next_page_url === null) break;
  }
  return entries;
}

describe('wallet and cashless history', () => {
  it('the sign-in balance is what the wallet history leaves', async () => {
    const { token } = await signIn(harness);
    const profile = json(await login(harness, { username: 'budi', password: 'vemo-demo-1' }))
      .profile as Body;
    const history = await allEntries(token, 'transaksi/history');
    const flow = history.reduce(
      (sum, row) => sum + (row.jenis === 'kredit' ? 1 : -1) * Number(row.total),
      0,
    );
    expect(profile.saldo).toBe(200000 + flow);
    expect(profile.saldo).toBeGreaterThanOrEqual(0);
  });

  it('lists the newest first', async () => {
    const { token } = await signIn(harness);
    const stamps = (await allEntries(token, 'transaksi/history')).map((row) =>
      String(row.created_at),
    );
    expect([...stamps].sort().reverse()).toEqual(stamps);
    const days = (await allEntries(token, 'keuangan/nontunai/history-transaksi')).map((row) =>
      String(row.tanggal),
    );
    expect([...days].sort().reverse()).toEqual(days);
  });

  it('shows the newest cashless payments as being processed, the rest as paid', async () => {
    const { token } = await signIn(harness);
    const statuses = (await allEntries(token, 'keuangan/nontunai/history-transaksi')).map(
      (row) => row.status_cair,
    );
    expect(statuses.slice(0, 2)).toEqual([0, 0]);
    expect(new Set(statuses.slice(2))).toEqual(new Set([1]));
  });

  it('a new employee has empty histories, a zero balance and no picture', async () => {
    const { token } = await signIn(harness, 'agus', 'vemo-demo-3');
    for (const path of ['transaksi/history', 'keuangan/nontunai/history-transaksi']) {
      const data = json(await client(harness, token).get(`${path}?page=1`)).data as Body;
      expect(data).toMatchObject({ data: [], total: 0, next_page_url: null });
    }
    const profile = json(await login(harness, { username: 'agus', password: 'vemo-demo-3' }))
      .profile as Body;
    expect(profile).toMatchObject({ saldo: 0, img: '' });
  });
});
