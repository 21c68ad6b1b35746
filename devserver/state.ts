import { randomUUID } from 'node:crypto';

/** A customer of the stand-in service. Groups keep their other data in slices. */
export interface DevCustomer {
  id: string;
  email: string;
  passCode: string;
  transactionPin: string;
  firstName: string;
  lastName: string;
  middleName?: string;
  phoneNumber: string;
  gender: 'MALE' | 'FEMALE' | 'OTHER';
  tag: string;
  dateOfBirth?: string;
  referralCode: string;
  referrerID?: string;
  postalCode?: string;
  kycLevel: 'NONE' | 'TIER_0' | 'TIER_1' | 'TIER_2' | 'TIER_3';
  createdAt: string;
  wallet: { nairaBalance: string; usdtBalance: string; usdcBalance: string };
}

/** An e-mail the service "sent": the tests read codes from here. */
export interface DevEmail {
  to: string;
  kind: string;
  code: string;
  sentAt: string;
}

/** A rule that makes the next matching request(s) fail or wait. */
export interface DevFailRule {
  method?: string;
  /** Matches when the request path contains this text. */
  path: string;
  /**
   * "delay" waits `delayMs` and then answers as usual (past the client's time limit the work is
   * still done); "drop" closes the connection without any answer; "drop-after" does the work
   * and then closes the connection before the answer; "gateway-after" does the work and then
   * answers as a gateway in front of the service would, a 502 with an HTML page; "answer-after"
   * does the work and then answers `status` (200 unless given) with `body` as JSON, or with an
   * empty body when there is none.
   */
  kind: 'status' | 'not-json' | 'delay' | 'drop' | 'drop-after' | 'gateway-after' | 'answer-after';
  status?: number;
  /** The JSON an "answer-after" rule answers with; a "status" rule's refusal body, when given. */
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; 1 unless given. */
  times: number;
}

export const DEMO_CUSTOMER = {
  id: 'cus_demo_0001',
  email: 'demo@pelmiro.example',
  passCode: '123456',
  transactionPin: '1234',
} as const;

function demoCustomer(): DevCustomer {
  return {
    id: DEMO_CUSTOMER.id,
    email: DEMO_CUSTOMER.email,
    passCode: DEMO_CUSTOMER.passCode,
    transactionPin: DEMO_CUSTOMER.transactionPin,
    firstName: 'Ada',
    lastName: 'Okafor',
    phoneNumber: '08031234567',
    gender: 'FEMALE',
    tag: '@adaokafor',
    dateOfBirth: '1994-05-17',
    referralCode: 'ADA2026',
    kycLevel: 'TIER_3',
    createdAt: '2025-03-14T09:30:00.000Z',
    wallet: { nairaBalance: '254300.75', usdtBalance: '1250.50', usdcBalance: '310.00' },
  };
}

/**
 * One more customer per lower verification tier, for the gated screens and the limits page.
 * They sign in like the demo customer (same passcode and PIN) and start with no history.
 */
function tierCustomers(): DevCustomer[] {
  const tiers: [DevCustomer['kycLevel'], string, string, string][] = [
    ['NONE', 'unverified', 'Uche', 'Nwankwo'],
    ['TIER_0', 'tier0', 'Femi', 'Adeola'],
    ['TIER_1', 'tier1', 'Kelechi', 'Umeh'],
    ['TIER_2', 'tier2', 'Zainab', 'Sule'],
  ];
  return tiers.map(([kycLevel, name, firstName, lastName], index) => ({
    id: `cus_${name}_000${index + 2}`,
    email: `${name}@pelmiro.example`,
    passCode: DEMO_CUSTOMER.passCode,
    transactionPin: DEMO_CUSTOMER.transactionPin,
    firstName,
    lastName,
    phoneNumber: `0803123450${index + 1}`,
    gender: index % 2 === 0 ? 'MALE' : 'FEMALE',
    tag: `@${firstName.toLowerCase()}${lastName.toLowerCase()}`,
    referralCode: `${firstName.toUpperCase()}2026`,
    kycLevel,
    createdAt: '2026-10-02T08:00:00.000Z',
    wallet: { nairaBalance: '45000.00', usdtBalance: '20.00', usdcBalance: '0.00' },
  }));
}

const seededCustomers = () => [demoCustomer(), ...tierCustomers()];

export class DevState {
  /** The demo customer first (the seeded histories belong to it), then one per lower tier. */
  customers: DevCustomer[] = seededCustomers();
  /** Bearer token → customer id. */
  sessions = new Map<string, string>();
  /** When set, a login ends the customer's earlier sessions (their tokens then get 401). */
  revokeOnLogin = false;
  outbox: DevEmail[] = [];
  failRules: DevFailRule[] = [];
  /** Every request seen, newest last (method, path, body), for tests that check what was sent. */
  journal: {
    method: string;
    path: string;
    body: unknown;
    /** authorization, content-type and idempotency-key, when the request carried them. */
    headers?: Record<string, string>;
    at: string;
  }[] = [];
  /**
   * Service requests received and not answered yet (held by a "delay" rule, or still at work).
   * Not cleared by `reset`: an answer held over from before still leaves afterwards.
   */
  unanswered = 0;
  private slices = new Map<string, unknown>();

  /** Per-group data, created on first use from `init` and dropped by `reset`. */
  slice<T>(name: string, init: (state: DevState) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this));
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.customers = seededCustomers();
    this.sessions.clear();
    this.revokeOnLogin = false;
    this.outbox = [];
    this.failRules = [];
    this.journal = [];
    this.slices.clear();
  }

  /**
   * Whether a customer is the demo customer, whose histories start seeded. By id, so a customer
   * who moves to the front after the demo account is deleted starts empty like any other.
   */
  isDemoCustomer(customerId: string): boolean {
    return customerId === DEMO_CUSTOMER.id;
  }

  customerById(id: string | undefined): DevCustomer | undefined {
    return id ? this.customers.find((c) => c.id === id) : undefined;
  }

  customerByEmail(email: string | undefined): DevCustomer | undefined {
    const key = (email ?? '').trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === key);
  }

  /** Starts a session for a customer and returns its bearer token. */
  openSession(customerId: string): string {
    const token = `dev.${randomUUID()}`;
    this.sessions.set(token, customerId);
    return token;
  }

  /** Ends every session of a customer. */
  revokeSessions(customerId: string): void {
    for (const [token, owner] of [...this.sessions]) {
      if (owner === customerId) this.sessions.delete(token);
    }
  }

  /** Records an e-mailed code. */
  sendCode(to: string, kind: string): string {
    const code = String(Math.floor(10000 + Math.random() * 90000));
    this.outbox.push({ to: to.trim().toLowerCase(), kind, code, sentAt: new Date().toISOString() });
    return code;
  }

  /** The newest code e-mailed to an address for a purpose. */
  latestCode(to: string, kind?: string): string | undefined {
    const key = to.trim().toLowerCase();
    for (let i = this.outbox.length - 1; i >= 0; i--) {
      const mail = this.outbox[i];
      if (mail.to === key && (!kind || mail.kind === kind)) return mail.code;
    }
    return undefined;
  }

  newId(prefix: string): string {
    return `${prefix}_${randomUUID().replace(/-/g, '').slice(0, 16)}`;
  }
}

/**
 * The moment the seeded histories are dated from, fixed on first use after a reset, so the
 * wallet records and the bills of one seeded purchase agree on its request id even when the two
 * lists are first read on either side of midnight.
 */
export function seedTime(state: DevState): Date {
  return state.slice('seed-time', () => new Date());
}

/** The signed-in customer of an authed route (the router has checked the token already). */
export function currentCustomer(state: DevState, req: { customerId?: string }): DevCustomer {
  const customer = state.customerById(req.customerId);
  if (!customer) throw new Error('authed route reached without a customer');
  return customer;
}
