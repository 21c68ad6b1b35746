import type { DevRouter } from './http-kit';
import { cardsOf } from './routes/cards';
import { seedGeneratedHistory } from './seed/generated-history';
import type { DevFailRule, DevState } from './state';

/**
 * The control surface tests use: reset, inject failures, read e-mailed codes and the request
 * journal. Lives under /__control so it can never clash with a service path.
 */
export function registerControl(router: DevRouter, state: DevState): void {
  router.open('POST', '/__control/reset', () => {
    state.reset();
    return { status: 200, body: { ok: true } };
  });

  // Body: {path, method?, kind: "status"|"not-json"|"delay"|"drop"|"drop-after"|"gateway-after"|"answer-after", status?, body?, delayMs?, times?}
  router.open('POST', '/__control/fail', (req) => {
    const rule = req.body as Partial<DevFailRule> | undefined;
    if (!rule?.path || !rule.kind) {
      return { status: 400, body: { message: 'path and kind are required' } };
    }
    state.failRules.push({
      path: rule.path,
      method: rule.method?.toUpperCase(),
      kind: rule.kind,
      status: rule.status ?? (rule.kind === 'answer-after' ? 200 : 500),
      body: rule.body,
      delayMs: rule.delayMs ?? 1500,
      times: rule.times ?? 1,
    });
    return { status: 200, body: { ok: true } };
  });

  /** Drops every fail rule still waiting, so a test can end a long outage at a moment it picks. */
  router.open('POST', '/__control/fail/clear', () => {
    state.failRules = [];
    return { status: 200, body: { ok: true } };
  });

  router.open('GET', '/__control/emails', (req) => {
    const to = req.query.get('to') ?? '';
    const kind = req.query.get('kind') ?? undefined;
    return {
      status: 200,
      body: { code: state.latestCode(to, kind) ?? null, outbox: state.outbox },
    };
  });

  router.open('GET', '/__control/journal', () => ({ status: 200, body: state.journal }));

  /** Puts a customer's data into a known shape for a test: {email, kycLevel?, wallet?}. */
  router.open('POST', '/__control/customer', (req) => {
    const customer = state.customerByEmail(req.body?.email);
    if (!customer) return { status: 404, body: { message: 'no such customer' } };
    if (req.body.kycLevel) customer.kycLevel = req.body.kycLevel;
    if (req.body.wallet) Object.assign(customer.wallet, req.body.wallet);
    return { status: 200, body: customer };
  });

  /** Session policy: {revokeOnLogin} makes every later login end the customer's other sessions. */
  router.open('POST', '/__control/sessions', (req) => {
    state.revokeOnLogin = req.body?.revokeOnLogin === true;
    return { status: 200, body: { revokeOnLogin: state.revokeOnLogin } };
  });

  /** Opens a session without a sign-in, for tests that start signed in. */
  router.open('POST', '/__control/session', (req) => {
    const customer = state.customerByEmail(req.body?.email);
    if (!customer) return { status: 404, body: { message: 'no such customer' } };
    return { status: 200, body: { token: state.openSession(customer.id) } };
  });

  /** Keeps only a customer's cards of the brands named: {email, brands: ["visa"]}; [] keeps none. */
  router.open('POST', '/__control/cards', (req) => {
    const customer = state.customerByEmail(req.body?.email);
    if (!customer) return { status: 404, body: { message: 'no such customer' } };
    const brands: unknown = req.body?.brands;
    if (!Array.isArray(brands)) return { status: 400, body: { message: 'brands must be a list' } };
    const data = cardsOf(state, customer);
    data.cards = data.cards.filter((card) => brands.includes(card.brand));
    return { status: 200, body: { references: data.cards.map((card) => card.reference) } };
  });

  /** Gives a customer a long generated wallet history: {email, count} (at most 5000 records). */
  router.open('POST', '/__control/history', (req) => {
    const customer = state.customerByEmail(req.body?.email);
    if (!customer) return { status: 404, body: { message: 'no such customer' } };
    const count = Number(req.body?.count);
    if (!Number.isInteger(count) || count < 0 || count > 5000) {
      return { status: 400, body: { message: 'count must be a whole number from 0 to 5000' } };
    }
    return { status: 200, body: { count: seedGeneratedHistory(state, customer, count) } };
  });
}
