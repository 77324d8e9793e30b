import { CodeStore } from '../auth/codes';
import { LoginLimiter } from '../auth/loginLimits';
import { MAX_TOKENS_PER_USER, TOKEN_LIFETIME_MS, TokenStore } from '../auth/tokens';
import { json, signedInServer, type Body, type Client } from '../test/harness';
import { DEFAULT_LIMITS, LIMIT_WINDOW_MS } from '../limits';
import { MAX_ACTIVITIES_PER_USER, MAX_ATTENDANCES_PER_USER } from './devState';

/** What a flood leaves in memory: expired entries are swept, and each user's share is capped. */

const START = new Date('2026-03-18T03:00:00Z');
const later = (ms: number) => new Date(START.getTime() + ms);
const MINUTE = 60 * 1000;

describe('stores swept as they are used', () => {
  it('expired tokens go when later ones are issued', () => {
    const tokens = new TokenStore();
    for (let i = 0; i < 40; i += 1) tokens.issue('budi', 'sign-in', START);
    const kept = tokens.issue('siti', 'verified', START);
    expect(tokens.size).toBe(41);
    tokens.issue('budi', 'sign-in', later(TOKEN_LIFETIME_MS['sign-in'] + MINUTE));
    expect(tokens.size).toBe(2);
    expect(tokens.find(kept, later(TOKEN_LIFETIME_MS['sign-in'] + MINUTE))).toBeDefined();
  });

  it(`a user holds at most ${MAX_TOKENS_PER_USER} live tokens of a kind; the oldest go first`, () => {
    const tokens = new TokenStore();
    const issued = Array.from({ length: MAX_TOKENS_PER_USER + 1 }, () =>
      tokens.issue('budi', 'sign-in', START),
    );
    const verified = tokens.issue('budi', 'verified', START);
    expect(tokens.size).toBe(MAX_TOKENS_PER_USER + 1);
    expect(tokens.find(issued[0], START)).toBeUndefined();
    expect(tokens.find(issued[1], START)).toBeDefined();
    expect(tokens.find(issued[MAX_TOKENS_PER_USER], START)).toBeDefined();
    expect(tokens.find(verified, START)).toBeDefined();
  });

  it('the sign-ins of expired tokens go with them', () => {
    const codes = new CodeStore();
    for (let i = 0; i < 30; i += 1) codes.issue(`token-${i}`, 'budi', START);
    expect(codes.size).toBe(30);
    codes.issue('fresh', 'budi', later(TOKEN_LIFETIME_MS['sign-in'] + MINUTE));
    expect(codes.size).toBe(1);
  });

  it('the sign-in counts go when their window has passed; refusals keep nothing', () => {
    const limits = new LoginLimiter();
    for (let i = 0; i < DEFAULT_LIMITS.loginPerAddress; i += 1) {
      expect(limits.admit(`name-${i}`, '127.0.0.9', START).ok).toBe(true);
    }
    for (let i = 0; i < 100; i += 1) limits.admit(`flood-${i}`, '127.0.0.9', START);
    expect(limits.size).toBe(DEFAULT_LIMITS.loginPerAddress + 1);
    limits.admit('budi', '127.0.0.1', later(LIMIT_WINDOW_MS));
    expect(limits.size).toBe(2);
  });
});

describe('what a user keeps is capped', () => {
  const server = signedInServer();

  /** Sends `count` requests, a few at a time. */
  async function flood(count: number, send: (api: Client) => Promise<unknown>): Promise<void> {
    const inFlight = 20;
    for (let sent = 0; sent < count; sent += inFlight) {
      await Promise.all(
        Array.from({ length: Math.min(inFlight, count - sent) }, () => send(server.api)),
      );
    }
  }

  it(`keeps the newest ${MAX_ATTENDANCES_PER_USER} attendances; the oldest go first`, async () => {
    const listed = async () =>
      ((json(await server.api.get('presensi/get-data?page=1')).data as Body).data as Body)
        .total as number;
    const seeded = await listed();
    const attendance = {
      longitude: '107.6186',
      latitude: '-6.9025',
      fake: 'false',
      waktu: 'pagi',
      image: Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64'),
    };
    await flood(MAX_ATTENDANCES_PER_USER - seeded, (api) =>
      api.post('presensi/save-data', attendance),
    );
    expect(await listed()).toBe(MAX_ATTENDANCES_PER_USER);
    const oldest = async () => {
      const lastPage = MAX_ATTENDANCES_PER_USER / 10;
      const body = json(await server.api.get(`presensi/get-data?page=${lastPage}`));
      return (((body.data as Body).data as Body).data as Body[]).map((row) => row.id);
    };
    const before = await oldest();
    const reply = json(await server.api.post('presensi/save-data', attendance));
    expect(reply.success).toBe(true);
    expect(await listed()).toBe(MAX_ATTENDANCES_PER_USER);
    // every entry moved one place on: the oldest is gone
    expect((await oldest()).slice(1)).toEqual(before.slice(0, -1));
  });

  it(`refuses an activity past ${MAX_ACTIVITIES_PER_USER}, with a message`, async () => {
    const activity = (n: number) => ({
      id_skp: 101,
      id_akt: 1,
      id_tugas: 1,
      tanggal: '2026-03-18',
      star: '08:00:00',
      end: '09:00:00',
      deskripsi: `Aktivitas ke-${n}`,
    });
    let n = 0;
    let saved = 0;
    // Saved until the first refusal: the seed's activities count towards the cap.
    for (;;) {
      const replies = await Promise.all(
        Array.from({ length: 20 }, () =>
          server.api.post('kinerja/save-aktivitas', activity((n += 1))).then(json),
        ),
      );
      saved += replies.filter((reply) => reply.success === true).length;
      if (replies.some((reply) => reply.success !== true)) break;
    }
    expect(saved).toBeGreaterThan(MAX_ACTIVITIES_PER_USER / 2);
    expect(saved).toBeLessThanOrEqual(MAX_ACTIVITIES_PER_USER);
    expect(json(await server.api.post('kinerja/save-aktivitas', activity(n + 1)))).toEqual({
      success: false,
      message: `Batas ${MAX_ACTIVITIES_PER_USER} aktivitas per pengguna sudah tercapai`,
    });
  });
});
