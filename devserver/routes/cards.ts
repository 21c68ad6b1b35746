/*
 * Serves virtual dollar cards from per-customer data held in the shared state: listing, creation,
 * funding, freezing and withdrawal. The three routes that move money go through tierGated and
 * answerOnce before createCard, fundCard or withdrawFromCard runs. Those three share one order of
 * work: make every check, move the balances, then write a card entry and a wallet entry. There is
 * no rollback, so a new check belongs before the first balance change. Money leaving a wallet is
 * also counted by recordDailyDebit, whose totals the tier limits page reports.
 */
import { created, fail, ok } from '../envelope';
import type { DevRequest, DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import { newCard, seedCards, type DevCard, type DevCardTransaction } from '../seed/cards';
import {
  addWalletTransaction,
  adjustBalance,
  balanceOf,
  convert,
  isWalletCurrency,
  newReference,
  positiveMoney,
  roundMoney,
  type WalletCurrency,
} from '../seed/ledger';
import { addNotification } from '../seed/notifications';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import { tierGated } from '../tier-gate';
import { recordDailyDebit } from './compliance';

/**
 * Taken out of the amount given, not added to it: 10 USDT leaves the wallet as 10 and opens the
 * card with a balance of 7.
 */
const CREATION_FEE_USD = 3;
/**
 * Has to stay above the creation fee, or a card could open with nothing on it. At the minimum, 6 -
 * 3 leaves a first balance of 3 dollars.
 */
const MIN_CREATE_USD = 6;

export interface CardsData {
  cards: DevCard[];
  /**
   * Keyed by card reference, newest entry first. A card may have no key here until its first
   * entry, so readers fall back to an empty list.
   */
  transactions: Map<string, DevCardTransaction[]>;
}

/** A customer's cards and their transactions; the demo customer starts with the seeded two. */
export function cardsOf(state: DevState, customer: DevCustomer): CardsData {
  // One map serves all customers, and the data in it is handed out by reference. Callers change
  // the cards and lists in place and save nothing back, which relies on the slice being the same
  // map at each call.
  const all = state.slice('cards', () => new Map<string, CardsData>());
  let data = all.get(customer.id);
  if (!data) {
    data = state.isDemoCustomer(customer.id)
      ? seedCards(customer, Date.now())
      : { cards: [], transactions: new Map() };
    // Stored before it is returned, so a card pushed by the caller is there for the next request
    // and the demo customer is not seeded again.
    all.set(customer.id, data);
  }
  return data;
}

/**
 * Searches only the current customer's cards, so another customer's reference finds nothing and
 * the callers answer 404. The data comes back too, because the card alone does not lead to its
 * transactions.
 */
function findCard(state: DevState, req: DevRequest) {
  const data = cardsOf(state, currentCustomer(state, req));
  return { data, card: data.cards.find((c) => c.reference === req.params.reference) };
}

function addCardTx(
  data: CardsData,
  card: DevCard,
  flowType: 'CREDIT' | 'DEBIT',
  dollars: number,
  eventType: string,
  description: string,
  id: string,
) {
  const list = data.transactions.get(card.reference) ?? [];
  // Puts a list that was just made into the map; without this, a card's first entry would go to an
  // array nobody keeps.
  data.transactions.set(card.reference, list);
  // Entries go in at the front, which is the order the transactions route returns. The amount is
  // in cents while card balances are in dollars, and the rounding matters: 19.99 * 100 gives
  // 1998.9999999999998 in floating point, stored as 1999.
  list.unshift({
    transactionID: id,
    reference: `${card.reference}-${id.slice(-6)}`,
    amount: Math.round(dollars * 100),
    fee: 0,
    flowType,
    currency: 'USD',
    status: 'completed',
    eventType,
    vendor: 'Pelmiro',
    description,
    createdAt: new Date().toISOString(),
  });
}

/** A new card paid from a stablecoin wallet: the creation fee, the rest its first balance. */
function createCard(state: DevState, req: DevRequest, customer: DevCustomer) {
  const from = req.params.fromCurrency;
  if (from !== 'USDT' && from !== 'USDC') return fail(400, 'Cards are funded from USDT or USDC');
  const amount = positiveMoney(req.body?.amount);
  const brand = req.body?.brand;
  // An amount that positiveMoney turns down gets the same answer as one below the minimum; exactly
  // 6 passes.
  if (!amount || amount < MIN_CREATE_USD) return fail(400, `The minimum is $${MIN_CREATE_USD}`);
  if (brand !== 'visa' && brand !== 'mastercard')
    return fail(400, 'brand must be visa or mastercard');
  const data = cardsOf(state, customer);
  // One card per brand, unless the earlier one is terminated. A suspended card still blocks a new
  // one of its brand.
  if (data.cards.some((c) => c.brand === brand && c.status !== 'terminated')) {
    return fail(409, `You already have a ${brand} card`);
  }
  if (balanceOf(customer, from) < amount) return fail(400, 'Insufficient balance');
  // The first change of money. Each refusal above returns before it, so a refused order leaves the
  // wallet and the daily total as they were.
  adjustBalance(customer, from, -amount);
  recordDailyDebit(state, customer.id, from, amount);
  const card = newCard(
    customer,
    newReference(state, 'crd'),
    brand,
    roundMoney(amount - CREATION_FEE_USD),
    data.cards.length + 31,
    new Date().toISOString(),
  );
  data.cards.push(card);
  addCardTx(data, card, 'CREDIT', card.balance, 'funding', 'First funding', state.newId('ctx'));
  // Records the whole amount with the fee apart, where the card entry shows only what reached the
  // card: for 10 USDT, 10 and 3 here against 7 there. It reuses the card's reference, while
  // funding and withdrawal make a new one for their wallet entry.
  addWalletTransaction(state, customer, {
    transactionID: state.newId('txn'),
    reference: card.reference,
    flowType: 'DEBIT',
    type: 'CARD_OPERATIONS',
    status: 'completed',
    amountSent: amount,
    fromCurrency: from,
    fee: CREATION_FEE_USD,
    transactionTag: 'General',
    description: `Virtual ${brand} card created`,
    createdAt: new Date().toISOString(),
  });
  return created(
    { reference: card.reference, status: card.status, brand, balance: card.balance },
    'Card created',
  );
}

/** Virtual dollar cards: the list with details, creation, funding, freeze and withdrawal. */
export function registerCardsRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/cards/details', (req) =>
    ok(cardsOf(state, currentCustomer(state, req)).cards),
  );

  router.authed('GET', '/api/v1/cards/holder', (req) => {
    const customer = currentCustomer(state, req);
    return ok({
      cardHolderId: `chd_${customer.id}`,
      first_name: customer.firstName,
      last_name: customer.lastName,
    });
  });

  // A repeated order key gets the first answer and makes no second card.
  router.authed(
    'POST',
    '/api/v1/cards/create/:fromCurrency',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () =>
        createCard(state, req, customer),
      );
    }),
  );

  // Funding and withdrawal keep no PIN: a repeated order key gets the first answer.
  router.authed(
    'POST',
    '/api/v1/cards/fund/:fromCurrency',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () =>
        fundCard(state, req, customer),
      );
    }),
  );

  router.authed('GET', '/api/v1/cards/:reference/transactions', (req) => {
    const { data, card } = findCard(state, req);
    if (!card) return fail(404, 'Card not found');
    return ok(data.transactions.get(card.reference) ?? []);
  });

  router.authed('PATCH', '/api/v1/cards/:reference/status', (req) => {
    const { card } = findCard(state, req);
    if (!card) return fail(404, 'Card not found');
    const action = req.body?.action;
    // Comes before the action is read, so "activate" cannot bring a terminated card back.
    if (card.status === 'terminated') return fail(400, 'This card is closed');
    // Repeating the current status is accepted and answers as usual. A suspended card stays
    // listed, but fundCard and withdrawFromCard refuse it.
    if (action === 'suspend') card.status = 'suspended';
    else if (action === 'activate') card.status = 'active';
    else return fail(400, 'action must be suspend or activate');
    return ok({ reference: card.reference, status: card.status }, 'Card status updated');
  });

  router.authed(
    'POST',
    '/api/v1/cards/:reference/withdraw',
    tierGated(state, (req) => {
      const customer = currentCustomer(state, req);
      return answerOnce(state, customer.id, idempotencyKeyOf(req), () =>
        withdrawFromCard(state, req, customer),
      );
    }),
  );
}

/** Funds a card in dollars from a wallet; a naira wallet pays the converted amount. */
function fundCard(state: DevState, req: DevRequest, customer: DevCustomer) {
  const from = req.params.fromCurrency;
  if (!isWalletCurrency(from)) return fail(400, 'Unsupported currency');
  const data = cardsOf(state, customer);
  // The card's reference comes from the body, since this path carries only the currency; findCard
  // reads the path and would not find it.
  const card = data.cards.find((c) => c.reference === req.body?.cardReference);
  if (!card) return fail(404, 'Card not found');
  if (card.status !== 'active') return fail(400, 'This card is frozen');
  const amount = positiveMoney(req.body?.amount);
  if (!amount) return fail(400, 'amount must be above 0');
  // The amount is the dollars that reach the card, the cost is what leaves the wallet in its own
  // currency, with USDT standing in for the dollar. At, say, 1500 naira to one USDT, funding 10
  // dollars costs 15000 naira.
  const cost = convert(amount, 'USDT', from as WalletCurrency);
  if (balanceOf(customer, from) < cost) return fail(400, 'Insufficient balance');
  adjustBalance(customer, from, -cost);
  // Counts the cost, not the dollar amount, because the daily total is kept in the wallet's
  // currency.
  recordDailyDebit(state, customer.id, from as WalletCurrency, cost);
  // Rounded after each change so that floating-point remainders, as in 0.1 + 0.2, do not build up
  // in the balance.
  card.balance = roundMoney(card.balance + amount);
  addCardTx(
    data,
    card,
    'CREDIT',
    amount,
    'funding',
    String(req.body?.description ?? 'Virtual card funding'),
    state.newId('ctx'),
  );
  addWalletTransaction(state, customer, {
    transactionID: state.newId('txn'),
    reference: newReference(state, 'cf'),
    flowType: 'DEBIT',
    type: 'CARD_OPERATIONS',
    status: 'completed',
    amountSent: cost,
    fromCurrency: from,
    toCurrency: 'USD',
    amountReceived: amount,
    transactionTag: 'General',
    description: 'Virtual card funding',
    createdAt: new Date().toISOString(),
  });
  addNotification(
    state,
    customer.id,
    'CARD_TRANSACTION',
    'Card funded',
    `Your card ending ${card.last_four} was funded with $${amount.toFixed(2)}.`,
  );
  return ok({ reference: card.reference, balance: card.balance }, 'Card funded');
}

/** Moves dollars from a card to a wallet, converted into the wallet's currency. */
function withdrawFromCard(state: DevState, req: DevRequest, customer: DevCustomer) {
  const { data, card } = findCard(state, req);
  if (!card) return fail(404, 'Card not found');
  if (card.status !== 'active') return fail(400, 'This card is frozen');
  const amount = positiveMoney(req.body?.amount);
  if (!amount) return fail(400, 'amount must be above 0');
  if (card.balance < amount) return fail(400, 'Insufficient card balance');
  // A missing or unsupported currency falls back to USDT here, where funding refuses it with a
  // 400.
  const target: WalletCurrency = isWalletCurrency(req.body?.currency) ? req.body.currency : 'USDT';
  const credited = convert(amount, 'USDT', target);
  card.balance = roundMoney(card.balance - amount);
  // The wallet gains money, so no daily debit is recorded for a withdrawal.
  adjustBalance(customer, target, credited);
  addCardTx(
    data,
    card,
    'DEBIT',
    amount,
    'withdrawal',
    String(req.body?.description ?? 'Card withdrawal'),
    state.newId('ctx'),
  );
  // The same move seen from the wallet's side: a credit here, a debit in the card's list. The
  // amount sent is in dollars, the amount received in the target currency.
  addWalletTransaction(state, customer, {
    transactionID: state.newId('txn'),
    reference: newReference(state, 'cw'),
    flowType: 'CREDIT',
    type: 'CARD_OPERATIONS',
    status: 'completed',
    amountSent: amount,
    fromCurrency: 'USD',
    amountReceived: credited,
    toCurrency: target,
    transactionTag: 'General',
    description: 'Card withdrawal to wallet',
    createdAt: new Date().toISOString(),
  });
  return ok({ reference: card.reference, balance: card.balance }, 'Withdrawal successful');
}
