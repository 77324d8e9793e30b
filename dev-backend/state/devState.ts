import { CodeStore } from '../auth/codes';
import { LoginLimiter } from '../auth/loginLimits';
import { hashPassword, type PasswordHash } from '../auth/passwords';
import { TokenStore } from '../auth/tokens';
import { WindowCounter } from '../http/windowCounter';
import { DEFAULT_LIMITS, LIMIT_WINDOW_MS, type Limits } from '../limits';
import { buildCatalogue, type Catalogue } from '../seed/catalogue';
import { buildActivities, type ActivityRow } from '../seed/kinerja';
import { buildAttendance, type AttendanceRow } from '../seed/presensi';
import { demoUsers, type DemoUser } from '../seed/users';
import { buildWallet, type WalletSeed } from '../seed/wallet';
import { jakartaParts, type CivilDate } from '../time';
import { emptyCart, type CartState } from './cart';

/** What one user may keep on the server; the seed stays well under both. */
export const MAX_ACTIVITIES_PER_USER = 2000;
export const MAX_ATTENDANCES_PER_USER = 1000;

export interface Account {
  user: DemoUser;
  password: PasswordHash;
}

// The catalogue and the password hashes never change, so one process builds them once.
let catalogueCache: Catalogue | undefined;
let accountsCache: ReadonlyMap<string, Account> | undefined;

function catalogue(): Catalogue {
  catalogueCache ??= buildCatalogue();
  return catalogueCache;
}

function accounts(): ReadonlyMap<string, Account> {
  accountsCache ??= new Map(
    demoUsers.map((user) => [user.username, { user, password: hashPassword(user.password) }]),
  );
  return accountsCache;
}

/**
 * Everything the dev back-end holds in memory. `reset` brings the data back to the seed, which
 * is built for the day the clock reads, and drops every token, code, count and wait.
 */
export class DevState {
  readonly catalogue: Catalogue = catalogue();
  readonly accounts: ReadonlyMap<string, Account> = accounts();
  readonly tokens = new TokenStore();
  readonly codes: CodeStore;
  readonly loginLimits: LoginLimiter;
  /** tax-bill look-ups, per verified token */
  readonly tagihanLookups: WindowCounter;

  /** the Jakarta day the seed was built for */
  seedDay!: CivilDate;
  carts!: Map<string, CartState>;
  activities!: Map<string, Map<string, ActivityRow[]>>;
  attendance!: Map<string, AttendanceRow[]>;
  wallet!: WalletSeed;
  private lastActivityId = 0;
  private lastAttendanceId = 0;

  constructor(
    private readonly clock: () => Date,
    readonly limits: Readonly<Limits> = DEFAULT_LIMITS,
  ) {
    this.codes = new CodeStore(limits);
    this.loginLimits = new LoginLimiter(limits);
    this.tagihanLookups = new WindowCounter(limits.tagihanPerToken, LIMIT_WINDOW_MS);
    this.reset();
  }

  reset(): void {
    const now = this.clock();
    const users = [...this.accounts.values()].map((account) => account.user);
    this.seedDay = jakartaParts(now);
    this.tokens.clear();
    this.codes.clear();
    this.loginLimits.clear();
    this.tagihanLookups.clear();
    this.carts = new Map();
    const activities = buildActivities(users, this.seedDay);
    this.activities = activities.byUser;
    this.lastActivityId = activities.lastId;
    const attendance = buildAttendance(users, now);
    this.attendance = attendance.byUser;
    this.lastAttendanceId = attendance.lastId;
    this.wallet = buildWallet(users, now);
  }

  cartOf(username: string): CartState {
    let cart = this.carts.get(username);
    if (!cart) {
      cart = emptyCart();
      this.carts.set(username, cart);
    }
    return cart;
  }

  /** how many activities the user has, over every period */
  activityCount(username: string): number {
    let count = 0;
    for (const list of this.activities.get(username)?.values() ?? []) count += list.length;
    return count;
  }

  nextActivityId(): number {
    return (this.lastActivityId += 1);
  }

  nextAttendanceId(): number {
    return (this.lastAttendanceId += 1);
  }
}
