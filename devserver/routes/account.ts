/*
 * Answers a signed-in customer's requests about their top-up account, the bank list, account-name
 * lookup and saved withdrawal accounts. The per-customer data is made on first use by accountsOf
 * and kept in the state's `accounts` slice; the handlers change it in place, so later requests see
 * what earlier ones added. The bank list is fixed and shared by everyone, and the lookup route
 * takes its names from the wallet routes.
 */
import { created, fail, ok } from '../envelope';
import type { DevRouter } from '../http-kit';
import { currentCustomer, type DevCustomer, type DevState } from '../state';
import { accountNameFor } from './wallet';

/**
 * The resolve route matches `code` with strict equality, so a request must send it as a string
 * with its leading zero, such as "044".
 */
const BANKS = [
  { name: 'Access Bank', code: '044' },
  { name: 'First Bank of Nigeria', code: '011' },
  { name: 'Guaranty Trust Bank', code: '058' },
  { name: 'Zenith Bank', code: '057' },
  { name: 'United Bank for Africa', code: '033' },
  { name: 'Fidelity Bank', code: '070' },
  { name: 'Stanbic IBTC Bank', code: '221' },
  { name: 'Sterling Bank', code: '232' },
  { name: 'Wema Bank', code: '035' },
  { name: 'Kuda Microfinance Bank', code: '50211' },
  { name: 'Opay', code: '999992' },
  { name: 'Moniepoint Microfinance Bank', code: '50515' },
];

/**
 * One customer's records. `virtual` is a list, though the create route adds to it just when it is
 * empty; `beneficiaries` grows by one with each accepted add.
 */
interface AccountData {
  virtual: { accountName: string; accountNumber: string; bankName: string }[];
  beneficiaries: {
    withdrawalAccountID: string;
    accountName: string;
    accountNumber: string;
    bankName: string;
    bankCode: string;
  }[];
}

/** The name the partner bank puts on a customer's top-up account. */
const virtualAccountName = (customer: DevCustomer) =>
  `PELMIRO/${customer.firstName} ${customer.lastName}`.toUpperCase();

function accountsOf(state: DevState, customer: DevCustomer): AccountData {
  const all = state.slice('accounts', () => new Map<string, AccountData>());
  let data = all.get(customer.id);
  if (!data) {
    // The demo customer starts with one top-up account and two saved accounts. Others start with
    // empty lists, so the create and add routes can be tried from nothing.
    const isDemo = state.isDemoCustomer(customer.id);
    data = {
      virtual: isDemo
        ? [
            {
              accountName: virtualAccountName(customer),
              accountNumber: '9901234567',
              bankName: 'Wema Bank',
            },
          ]
        : [],
      beneficiaries: isDemo
        ? [
            {
              withdrawalAccountID: 'wac_001',
              accountName: 'ADA OKAFOR',
              accountNumber: '0123456789',
              bankName: 'Guaranty Trust Bank',
              bankCode: '058',
            },
            {
              withdrawalAccountID: 'wac_002',
              accountName: 'ADAEZE OKAFOR',
              accountNumber: '2087654321',
              bankName: 'Zenith Bank',
              bankCode: '057',
            },
          ]
        : [],
    };
    // Stored before it is returned, so a handler that pushes into these lists changes the kept
    // record.
    all.set(customer.id, data);
  }
  return data;
}

/** The virtual account for bank top-ups, the bank list, name resolution and linked accounts. */
export function registerAccountRoutes(router: DevRouter, state: DevState): void {
  router.authed('GET', '/api/v1/account/virtual', (req) =>
    ok(accountsOf(state, currentCustomer(state, req)).virtual),
  );

  router.authed('POST', '/api/v1/account/virtual', (req) => {
    const customer = currentCustomer(state, req);
    const data = accountsOf(state, customer);
    // Creation happens once: a repeated request skips this block and gets the first account back,
    // still as a 201.
    if (data.virtual.length === 0) {
      // Makes eight digits from the id: non-digits go, a short result is padded on the left with
      // 7, and a long one keeps its tail. An id whose digits are 42 gives 77777742, so the account
      // number is 9977777742, ten digits in all.
      const digits = customer.id.replace(/\D/g, '').padStart(8, '7').slice(-8);
      data.virtual.push({
        accountName: virtualAccountName(customer),
        accountNumber: `99${digits}`,
        bankName: 'Wema Bank',
      });
    }
    return created(data.virtual[0], 'Virtual account created');
  });

  router.authed('GET', '/api/v1/account/banks', () => ok(BANKS));
  router.authed('GET', '/api/v1/account/available-banks', () => ok(BANKS));

  router.authed('POST', '/api/v1/account/resolve', (req) => {
    const { bankCode, accountNumber } = req.body ?? {};
    const bank = BANKS.find((b) => b.code === bankCode);
    if (!bank) return fail(400, 'Unknown bank');
    // A missing number becomes an empty string and fails here, so the steps below work on exactly
    // ten digits.
    if (!/^\d{10}$/.test(String(accountNumber ?? ''))) {
      return fail(400, 'Account number must be 10 digits');
    }
    // A number of zeros stands for an account the bank does not know.
    if (/^0+$/.test(accountNumber)) return fail(404, 'Could not resolve account name');
    return ok({
      account_name: accountNameFor(accountNumber),
      account_number: accountNumber,
      bank_code: bankCode,
    });
  });

  router.authed('GET', '/api/v1/account/fetch', (req) =>
    ok(accountsOf(state, currentCustomer(state, req)).beneficiaries),
  );

  router.authed('POST', '/api/v1/account/add', (req) => {
    const data = accountsOf(state, currentCustomer(state, req));
    const { accountName, accountNumber, bankName, bankCode } = req.body ?? {};
    if (!accountName || !/^\d{10}$/.test(String(accountNumber ?? '')) || !bankCode) {
      return fail(400, 'accountName, a 10-digit accountNumber, bankName and bankCode are required');
    }
    // The pair of number and bank code must be unique; the same number may be saved again under
    // another bank.
    if (
      data.beneficiaries.some((b) => b.accountNumber === accountNumber && b.bankCode === bankCode)
    ) {
      return fail(409, 'This account is already saved');
    }
    // The same object is stored and returned, so the caller learns the id that later listings
    // show.
    const entry = {
      withdrawalAccountID: state.newId('wac'),
      accountName,
      accountNumber,
      bankName: bankName ?? '',
      bankCode,
    };
    data.beneficiaries.push(entry);
    return created(entry, 'Account added');
  });
}
