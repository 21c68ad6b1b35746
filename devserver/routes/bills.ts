/*
 * Sells airtime, data, electricity and cable TV against the customer's naira balance and keeps
 * each customer's bill history. The four purchase routes differ in the `build` callback they hand
 * to `purchase`, which checks, debits, records and answers for all of them. A purchase leaves two
 * records joined by its request id: the bill kept here and a wallet transaction. A pending one
 * stays open until the requery route completes both. New bills go to the front of the list, and
 * the history and beneficiary answers depend on that order.
 */
import { fail, ok } from '../envelope';
import { answerOnce, idempotencyKeyOf } from '../idempotency';
import type { DevRequest, DevResponse, DevRouter } from '../http-kit';
import { currentCustomer, seedTime, type DevCustomer, type DevState } from '../state';
import {
  BILL_CATEGORIES,
  BILL_CUSTOMERS,
  BILL_SERVICES,
  BILL_VARIATIONS,
  seedBillTransactions,
  walletIdOfBill,
  type BillTransaction,
} from '../seed/bills';
import {
  addWalletTransaction,
  adjustBalance,
  balanceOf,
  checkPin,
  findWalletTransaction,
  positiveMoney,
} from '../seed/ledger';
import { addNotification } from '../seed/notifications';
import { recordDailyDebit } from './compliance';
import { tierGated } from '../tier-gate';

interface BillsData {
  transactions: BillTransaction[];
  /** Every key a purchase arrived with, in order (tests read it). */
  keys: string[];
}

/**
 * Returns the live record, made on first use with seeded history for the demo customer and empty
 * lists for others. Callers push into it and change bills in place, so it has to stay the stored
 * object and not become a copy.
 */
export function billsData(state: DevState, customer: DevCustomer): BillsData {
  const all = state.slice('bills', () => new Map<string, BillsData>());
  let data = all.get(customer.id);
  if (!data) {
    data = {
      transactions: state.isDemoCustomer(customer.id) ? seedBillTransactions(seedTime(state)) : [],
      keys: [],
    };
    all.set(customer.id, data);
  }
  return data;
}

/** A phone number ending in "0000" makes the provider fail the purchase (answered with 200). */
const PROVIDER_FAILS = /0000$/;
/**
 * A meter or smart-card number ending in "9999" makes the provider take the payment without
 * settling it: the money is taken, the bill stays pending until a requery.
 */
const PROVIDER_PENDS = /9999$/;

/**
 * Wallet records made here use two kinds where bills have four, so the phone services share one
 * and meter and TV payments the other.
 */
const WALLET_TYPE = {
  airtime: 'PHONE_INTERNET',
  data: 'PHONE_INTERNET',
  electricity: 'UTILITIES',
  cabletv: 'UTILITIES',
} as const;

/**
 * A refused purchase is still a 200 in the success envelope, so a client has to read `code` or the
 * nested status to see the failure.
 */
function providerFailure(requestId: string): DevResponse {
  return ok(
    {
      code: '016',
      response_description: 'TRANSACTION FAILED',
      requestId,
      content: { transactions: { status: 'failed', transactionId: requestId } },
    },
    'Transaction failed',
  );
}

/** A prepaid token of twenty digits in groups of four, as the distribution companies vend them. */
function vendToken(seed: string): string {
  // Joins the seed's digits and the clock's milliseconds and keeps the last twenty. The clock
  // takes thirteen of them, so the seed supplies the seven before: meter 12345678901 contributes
  // 5678901. A six-digit meter gives nineteen digits and gets one 3 in front.
  const digits = `${seed.replace(/\D/g, '')}${Date.now()}`.padStart(20, '3').slice(-20);
  // The lookahead puts a hyphen after each group of four except the last, so twenty digits become
  // five groups.
  return digits.replace(/(\d{4})(?=\d)/g, '$1-');
}

/**
 * Smart-card numbers are held to this pattern too.
 */
const METER_NUMBER = /^\d{6,13}$/;

/**
 * What a build callback returns for a valid request. `target` is the phone, meter or card number,
 * and its last digits decide the provider's verdict. `extra` is spread into both the stored bill
 * and the wallet record's metadata, while `answer` supplies fields for the response and stores
 * nothing.
 */
interface Purchase {
  type: BillTransaction['type'];
  serviceID: string;
  amount: number;
  target: string;
  productName: string;
  extra: Record<string, unknown>;
  answer: (bill: BillTransaction) => Record<string, unknown>;
}

/**
 * Runs one purchase: the idempotency key, the PIN, the balance, the provider's verdict; then
 * the debit, the bill record and the wallet transaction.
 */
function purchase(
  state: DevState,
  req: DevRequest,
  build: (body: any) => Purchase | string,
): DevResponse {
  const customer = currentCustomer(state, req);
  const data = billsData(state, customer);
  const idempotencyKey = idempotencyKeyOf(req);
  if (!idempotencyKey) return fail(400, 'idempotency-key header is required');
  // Logged before the repeat check, so a retried purchase shows up here twice although it is paid
  // once.
  data.keys.push(idempotencyKey);

  const body = req.body ?? {};
  // A repeated key gets the first answer and pays nothing.
  return answerOnce(state, customer.id, idempotencyKey, () => {
    // Refusals from here on are kept under the key as well. After a wrong PIN, the same key gets
    // the same refusal even with the right PIN, so a fresh attempt needs a fresh key.
    if (!checkPin(customer, body.transactionPin)) return fail(400, 'Invalid transaction PIN');
    const order = build(body);
    // A string from build is the message for a 400; an object is an order ready to be paid.
    if (typeof order === 'string') return fail(400, order);
    // A balance equal to the amount is enough, and the purchase then leaves it at zero.
    if (balanceOf(customer, 'NGN') < order.amount) {
      return fail(400, 'Insufficient balance', { response_description: 'LOW WALLET BALANCE' });
    }
    const now = new Date();
    // The time's digits, cut at fourteen, run from the year to the second. A random number from 0
    // to 9999 follows, to tell apart purchases made within one second.
    const requestId = `BILL${now.toISOString().replace(/\D/g, '').slice(0, 14)}${Math.floor(Math.random() * 1e4)}`;
    // Tested before any debit, so a failed purchase leaves the balance, the bill list and the
    // wallet history as they were.
    if (PROVIDER_FAILS.test(order.target)) return providerFailure(requestId);

    // Every refusal has returned by now, so the debit, its daily entry, the bill and the wallet
    // record are written together.
    adjustBalance(customer, 'NGN', -order.amount);
    recordDailyDebit(state, customer.id, 'NGN', order.amount);
    const isPhone = order.type === 'airtime' || order.type === 'data';
    // Tested for every type of bill, so a phone number ending in 9999 is left pending too.
    const pending = PROVIDER_PENDS.test(order.target);
    const bill: BillTransaction = {
      request_id: requestId,
      requestId,
      id: state.newId('bill'),
      type: order.type,
      serviceID: order.serviceID,
      status: pending ? 'pending' : 'delivered',
      amount: order.amount,
      ...(isPhone ? { phone: order.target } : { billersCode: order.target }),
      product_name: order.productName,
      ...order.extra,
      createdAt: now.toISOString(),
    };
    // An unsettled payment has no token yet; the requery issues it.
    if (pending) {
      // Both fields came in through `order.extra`, which build filled before the verdict was
      // known.
      delete bill.token;
      delete bill.units;
    }
    // Goes to the front because a limited history page is cut from the start, and
    // recentBeneficiaries keeps the first bill it meets for each number.
    data.transactions.unshift(bill);
    addWalletTransaction(state, customer, {
      // The history merges this record with the bill of the same request id: the "bill-" id is
      // how it knows the two are one purchase, and why a tap on it opens the bill's own detail.
      transactionID: walletIdOfBill(requestId),
      reference: requestId,
      flowType: 'DEBIT',
      type: WALLET_TYPE[order.type],
      status: pending ? 'pending' : 'completed',
      amountSent: order.amount,
      fromCurrency: 'NGN',
      fee: 0,
      transactionTag: isPhone ? 'Phone & Internet' : 'Utilities',
      description: `${order.productName} ${order.target}`,
      productName: order.productName,
      service: order.type,
      createdAt: now.toISOString(),
      metadata: { requestId, productName: order.productName, service: order.type, ...order.extra },
    });
    // A pending purchase sends no notice yet; the requery route sends it when the bill settles.
    if (!pending) {
      addNotification(
        state,
        customer.id,
        'TRANSACTION_SUCCESSFUL',
        'Bill payment successful',
        `Your ${order.productName} payment of ₦${order.amount.toFixed(2)} was successful.`,
      );
    }
    if (pending) {
      // Removing the token from the bill isn't enough: `order.answer` still returns the values
      // build made, so they are dropped from the response as well.
      const { token: _token, units: _units, ...answer } = order.answer(bill);
      return ok(
        {
          code: '099',
          response_description: 'TRANSACTION PROCESSING',
          requestId,
          amount: order.amount,
          ...answer,
          content: { transactions: { status: 'pending', transactionId: requestId } },
        },
        'Transaction processing',
      );
    }
    return ok(
      {
        code: '000',
        response_description: 'TRANSACTION SUCCESSFUL',
        requestId,
        amount: order.amount,
        ...order.answer(bill),
        content: {
          transactions: {
            status: 'delivered',
            transactionId: requestId,
            product_name: order.productName,
            unique_element: order.target,
            amount: order.amount,
          },
        },
      },
      'Transaction successful',
    );
  });
}

/**
 * An unknown category and an unknown id both give undefined, so callers have a single case to
 * test.
 */
function serviceOf(category: string, id: unknown) {
  return BILL_SERVICES[category]?.find((s) => s.serviceID === id);
}

/**
 * Plans are looked up under their service's id, so a code that belongs to another provider's plan
 * isn't found.
 */
function planOf(service: Record<string, unknown>, code: unknown) {
  return BILL_VARIATIONS[String(service.serviceID)]?.find((v) => v.variation_code === code);
}

/** A plan's price, whether the provider sent "1,200.00" or 3500.5. */
const planPrice = (plan: Record<string, unknown>) =>
  Number(String(plan.variation_amount).replace(/[^\d.]/g, ''));

const phoneOk = (phone: unknown) => typeof phone === 'string' && /^\d{10,11}$/.test(phone);

/** The bill history's type codes, as the app asks for them and reads them back. */
const HISTORY_TYPE: Record<BillTransaction['type'], string> = {
  airtime: 'AIRTIME',
  data: 'DATA',
  electricity: 'ELECTRICITY',
  cabletv: 'CABLE_TV',
};

/** A stored bill as the history endpoints answer it: its type in the history's code. */
function billRecordAnswer(bill: BillTransaction): Record<string, unknown> {
  // Answers with a copy, so the stored bill keeps the lower-case type that HISTORY_TYPE and the
  // requery check look for.
  return { ...bill, type: HISTORY_TYPE[bill.type] };
}

/**
 * One page of the bill history, newest first: `type` is a history code ("CABLE_TV"; the stored
 * category name is taken too), `limit` the most records; `total` counts every match.
 */
function billHistoryPage(bills: BillTransaction[], type: string | null, limit: number) {
  // A missing type and a blank one both end up falsy, which means no filter.
  const wanted = type?.trim().toUpperCase();
  const list = bills.filter(
    (bill) => !wanted || HISTORY_TYPE[bill.type] === wanted || bill.type.toUpperCase() === wanted,
  );
  // A missing limit reaches this as Number(null), which is 0, and a word as NaN; both give the
  // whole list. With 30 matches and a limit of 10, the page has 10 rows while `total` says 30.
  const rows = Number.isFinite(limit) && limit > 0 ? list.slice(0, limit) : list;
  return { transactions: rows.map(billRecordAnswer), total: list.length };
}

/** The latest purchase of each type, provider and number, as the forms offer them again. */
function recentBeneficiaries(bills: BillTransaction[]): Record<string, unknown>[] {
  const seen = new Set<string>();
  const items: Record<string, unknown>[] = [];
  for (const bill of bills) {
    const target = String(bill.phone ?? bill.billersCode ?? '');
    const key = `${bill.type}:${bill.serviceID}:${target}`;
    // The first bill met for a type, provider and number wins, and later ones in the list are
    // older purchases. Bills without a number are left out.
    if (!target || seen.has(key)) continue;
    seen.add(key);
    items.push({
      id: bill.id,
      type: bill.type,
      serviceID: bill.serviceID,
      network: bill.network,
      phone: bill.phone,
      billersCode: bill.billersCode,
      variation_code: bill.variation_code,
      subscription_type: bill.subscription_type,
      customerName: bill.customerName,
      lastAmount: bill.amount,
      lastPurchasedAt: bill.createdAt,
    });
  }
  return items;
}

/** Airtime, data, electricity and cable TV, in the bill provider's answer shapes. */
export function registerBillsRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/bills/categories', () => ok({ content: BILL_CATEGORIES }));

  router.authed('GET', '/api/v1/bills/services', (req) => {
    const category = req.query.get('category') ?? '';
    if (!BILL_SERVICES[category])
      return fail(400, 'category must be airtime, data, electricity or cabletv');
    return ok({ response_description: '000', content: BILL_SERVICES[category] });
  });

  router.authed('GET', '/api/v1/bills/variations', (req) => {
    const serviceId = req.query.get('serviceId') ?? '';
    const variations = BILL_VARIATIONS[serviceId];
    if (!variations) return fail(404, 'No plans for this service');
    return ok({ serviceId, convinience_fee: '0 %', variations });
  });

  // The provider's account check: the holder of a meter or smart card of the chosen company.
  router.authed('POST', '/api/v1/bills/verify/meter', (req) => {
    // Either spelling of the field is taken. When neither is sent, the company check is skipped
    // and the meter number alone decides.
    const serviceId = req.body?.serviceId ?? req.body?.serviceID;
    if (serviceId !== undefined && !serviceOf('electricity', serviceId)) {
      return fail(400, 'Unknown distribution company');
    }
    const meter = String(req.body?.billersCode ?? '').trim();
    if (!METER_NUMBER.test(meter)) return fail(400, 'Invalid meter number');
    const holder = BILL_CUSTOMERS[meter];
    // A badly formed number has already been answered with 400, so a 404 means well formed but
    // unknown.
    if (!holder) return fail(404, 'Meter number not found');
    return ok({
      Customer_Name: holder.name,
      customerName: holder.name,
      Address: holder.address,
      Meter_Number: meter,
      Meter_Type: req.body?.type === 'postpaid' ? 'POSTPAID' : 'PREPAID',
    });
  });

  router.authed('POST', '/api/v1/bills/verify/smartcard', (req) => {
    const serviceId = req.body?.serviceId ?? req.body?.serviceID;
    if (serviceId !== undefined && !serviceOf('cabletv', serviceId)) {
      return fail(400, 'Unknown TV provider');
    }
    const card = String(req.body?.billersCode ?? '').trim();
    if (!METER_NUMBER.test(card)) return fail(400, 'Invalid smart card number');
    // Meters and smart cards share this table, so a number can stand for just one holder across
    // both.
    const holder = BILL_CUSTOMERS[card];
    if (!holder) return fail(404, 'Smart card number not found');
    return ok({
      Customer_Name: holder.name,
      customerName: holder.name,
      Current_Bouquet: holder.bouquet,
    });
  });

  router.authed(
    'POST',
    '/api/v1/bills/airtime',
    tierGated(state, (req) =>
      purchase(state, req, (body) => {
        const service = serviceOf('airtime', body.network);
        const amount = positiveMoney(body.amount);
        if (!service) return 'Unknown network';
        if (!phoneOk(body.phone)) return 'phone must be 10 or 11 digits';
        if (!amount) return 'amount must be above 0';
        return {
          type: 'airtime',
          serviceID: String(service.serviceID),
          amount,
          target: body.phone,
          productName: String(service.name),
          extra: { network: String(service.image).toUpperCase() },
          // Phone purchases add nothing to the fields that `purchase` answers with.
          answer: () => ({}),
        };
      }),
    ),
  );

  router.authed(
    'POST',
    '/api/v1/bills/data',
    tierGated(state, (req) =>
      purchase(state, req, (body) => {
        const service = serviceOf('data', body.network);
        if (!service) return 'Unknown data provider';
        // Needs the service found above, since planOf reads its id.
        const plan = planOf(service, body.variation_code);
        if (!plan) return 'Unknown plan';
        if (!phoneOk(body.phone)) return 'phone must be 10 or 11 digits';
        return {
          type: 'data',
          serviceID: String(service.serviceID),
          amount: positiveMoney(body.amount) ?? planPrice(plan),
          target: body.phone,
          productName: String(plan.name),
          extra: {
            network: String(service.image).toUpperCase(),
            variation_code: plan.variation_code,
          },
          answer: () => ({}),
        };
      }),
    ),
  );

  router.authed(
    'POST',
    '/api/v1/bills/electricity',
    tierGated(state, (req) =>
      purchase(state, req, (body) => {
        const service = serviceOf('electricity', body.serviceId);
        const amount = positiveMoney(body.amount);
        const meter = String(body.billersCode ?? '').trim();
        if (!service) return 'Unknown distribution company';
        if (!METER_NUMBER.test(meter)) return 'Invalid meter number';
        if (!amount) return 'amount must be above 0';
        // A meter outside the table can still be paid for, under a general name; refusing unknown
        // meters is left to the verify route.
        const holder = BILL_CUSTOMERS[meter]?.name ?? 'VALUED CUSTOMER';
        // Anything but "postpaid", a missing value included, counts as prepaid.
        const prepaid = body.variation_code !== 'postpaid';
        // One unit for each 160 naira, kept as text with one decimal: 4000 gives "25.0". The
        // requery route repeats this formula, so the two must change together.
        const units = (amount / 160).toFixed(1);
        // A postpaid meter gets no token, and then neither token nor units reach the bill or the
        // answer.
        const token = prepaid ? vendToken(meter) : undefined;
        return {
          type: 'electricity',
          serviceID: String(service.serviceID),
          amount,
          target: meter,
          productName: String(service.name),
          extra: {
            variation_code: prepaid ? 'prepaid' : 'postpaid',
            customerName: holder,
            ...(token ? { token, units } : {}),
          },
          // Uses the token made above instead of vending again, since a second call could give a
          // different one from the bill's.
          answer: (bill) => ({
            request_id: bill.request_id,
            customerName: holder,
            ...(token ? { token, units } : {}),
          }),
        };
      }),
    ),
  );

  router.authed(
    'POST',
    '/api/v1/bills/cabletv',
    tierGated(state, (req) =>
      purchase(state, req, (body) => {
        const service = serviceOf('cabletv', body.serviceId);
        const card = String(body.billersCode ?? '').trim();
        if (!service) return 'Unknown TV provider';
        const plan = planOf(service, body.variation_code);
        if (!plan) return 'Unknown package';
        if (!METER_NUMBER.test(card)) return 'Invalid smart card number';
        // The plan's listed price is charged when positiveMoney yields null or undefined.
        const amount = positiveMoney(body.amount) ?? planPrice(plan);
        const holder = BILL_CUSTOMERS[card]?.name ?? 'VALUED CUSTOMER';
        // Any subscription type other than "change" is stored as a renewal, a missing one
        // included.
        return {
          type: 'cabletv',
          serviceID: String(service.serviceID),
          amount,
          target: card,
          productName: String(service.name),
          extra: {
            variation_code: plan.variation_code,
            package: plan.name,
            customerName: holder,
            subscription_type: body.subscription_type === 'change' ? 'change' : 'renew',
          },
          answer: (bill) => ({
            request_id: bill.request_id,
            customerName: holder,
            package: plan.name,
          }),
        };
      }),
    ),
  );

  router.authed('GET', '/api/v1/bills/recent-beneficiaries', (req) =>
    ok({ items: recentBeneficiaries(billsData(state, currentCustomer(state, req)).transactions) }),
  );

  router.authed('GET', '/api/v1/bills/transactions', (req) => {
    const bills = billsData(state, currentCustomer(state, req)).transactions;
    return ok(billHistoryPage(bills, req.query.get('type'), Number(req.query.get('limit'))));
  });

  router.authed('GET', '/api/v1/bills/transactions/:requestId', (req) => {
    // Either id finds the bill: the request id shared with the wallet record, or the bill's own.
    const bill = billsData(state, currentCustomer(state, req)).transactions.find(
      (b) => b.request_id === req.params.requestId || b.id === req.params.requestId,
    );
    return bill ? ok(billRecordAnswer(bill)) : fail(404, 'Bill transaction not found');
  });

  // Asking the provider again settles a pending bill: a prepaid meter gets its token then, and
  // the wallet's record of the debit completes with it.
  router.authed('GET', '/api/v1/bills/requery', (req) => {
    const customer = currentCustomer(state, req);
    const bill = billsData(state, customer).transactions.find(
      (b) => b.request_id === req.query.get('request_id'),
    );
    if (!bill) return fail(404, 'Bill transaction not found');
    // Just a pending bill is changed, so asking again returns the settled bill without a second
    // token or notice.
    if (bill.status === 'pending') {
      bill.status = 'delivered';
      bill.updatedAt = new Date().toISOString();
      if (bill.type === 'electricity' && bill.variation_code === 'prepaid') {
        // Vends the token held back at purchase, this time seeded with the digits of the request
        // id instead of the meter number.
        bill.token = vendToken(bill.request_id);
        bill.units = (bill.amount / 160).toFixed(1);
      }
      const walletRecord = findWalletTransaction(state, customer, bill.request_id);
      // The bill settles even when no wallet record is found for its request id.
      if (walletRecord) walletRecord.status = 'completed';
      addNotification(
        state,
        customer.id,
        'TRANSACTION_SUCCESSFUL',
        'Bill payment successful',
        `Your ${String(bill.product_name ?? bill.type)} payment of ₦${bill.amount.toFixed(2)} was successful.`,
      );
    }
    return ok(billRecordAnswer(bill), 'Requery successful');
  });
}
