/*
 * Table-driven tests that pin how loosely shaped wallet records are read into amounts, currencies,
 * titles and lists. Each table row holds a case name, the input and the expected result, and the
 * callback under the table makes one call and one assertion. The inputs are typed `unknown`, or
 * `unknown[]` for the dedupe, because the readers must cope with nulls, plain texts and
 * half-filled objects without throwing. Rows share no changing state, so they can run in any
 * order.
 */
import {
  dedupeWalletTransactions,
  extractTransactionAmount,
  extractTransactionCurrency,
  extractWalletArray,
  normalizeTransferTitle,
  parseNumberish,
} from '../wallet-transaction';

describe('parseNumberish', () => {
  // Text that is not plainly an amount must give 0, not whatever digits it holds: stripping
  // letters would turn '1e5' into 15, and dropping the inner minus would turn '12-3' into 123. The
  // naira sign and grouping commas are tolerated, so '₦1,250.50' gives 1250.5. In an object, a
  // null member is passed over, so `total` '3' beats `gross` 9, but a present 0 stops the search
  // before `value` 5.
  it.each<[string, unknown, number]>([
    ['a finite number', 42.5, 42.5],
    ['NaN', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['a naira text with grouping', '₦1,250.50', 1250.5],
    ['a negative text', '-20', -20],
    ['a minus inside the digits', '12-3', 0],
    ['two points', '1.2.3', 0],
    ['the empty text', '', 0],
    ['a text of letters only', 'abc', 0],
    ['scientific notation, which is no amount text', '1e5', 0],
    ['a hexadecimal text', '0x10', 0],
    ['a text beyond the finite numbers', '1e309', 0],
    ['a nested amount object', { amount: { value: '7' } }, 7],
    ['the first present member of an object', { amount: null, total: '3', gross: 9 }, 3],
    ['a present zero member, which ends the search', { amount: 0, value: 5 }, 0],
    ['an object without a known member', { foo: 1 }, 0],
    ['null', null, 0],
    ['true', true, 0],
    ['an empty list', [], 0],
  ])('%s', (_case, value, expected) => {
    // `toBe` compares with Object.is, so a result of NaN or -0 would fail the rows that expect 0.
    expect(parseNumberish(value)).toBe(expected);
  });
});

describe('extractTransactionAmount', () => {
  // The rows fix an order of precedence. An exact `flowType` of CREDIT or DEBIT decides first,
  // then `type` in any letter case, then a general field list. A received 0 under CREDIT is a real
  // answer and stays 0 rather than becoming the sent 50, while the general list moves past '0' to
  // `amount` '7'. The lower-case 'credit' row shows the difference: it reads `amount` and gives
  // 50, where CREDIT would give 0.
  it.each<[string, unknown, number]>([
    [
      'CREDIT takes the received amount',
      { flowType: 'CREDIT', amountReceived: '10', amountSent: 20 },
      10,
    ],
    [
      'CREDIT with a received 0 keeps the 0',
      { flowType: 'CREDIT', amountReceived: 0, amountSent: 50 },
      0,
    ],
    ['CREDIT falls back to the sent amount', { flowType: 'CREDIT', amountSent: 50 }, 50],
    ['CREDIT never reads `amount`', { flowType: 'CREDIT', amount: 50 }, 0],
    [
      'DEBIT takes the sent amount',
      { flowType: 'DEBIT', amountSent: '1,000', amountReceived: 2 },
      1000,
    ],
    ['a lower-case flow type does not match', { flowType: 'credit', amount: 50 }, 50],
    ['DEPOSIT reads as a credit', { type: 'deposit', amountReceived: 5, amountSent: 9 }, 5],
    ['WITHDRAWAL reads as a debit', { type: 'WITHDRAWAL', amountSent: 8, amountReceived: 1 }, 8],
    [
      'FX_SETTLEMENT reads the received amount',
      { type: 'FX_SETTLEMENT', amountReceived: '12.5', amountSent: '20000' },
      12.5,
    ],
    ['the field list skips zeros', { amountSent: '0', amount: '7' }, 7],
    ['the field list reaches metadata', { metadata: { amount: '₦300' } }, 300],
    ['the field list reaches details', { details: { amount: { value: 4 } } }, 4],
    ['no amount at all', { type: 'FEE' }, 0],
    ['not a record', 'hello', 0],
    ['null', null, 0],
  ])('%s', (_case, tx, expected) => {
    expect(extractTransactionAmount(tx)).toBe(expected);
  });
});

describe('extractTransactionCurrency', () => {
  // Results are trimmed and upper-cased, and NGN is the answer when no usable text is found. Blank
  // text counts as absent: `currency` of two spaces gives way to `coin` 'btc', which comes back as
  // BTC. The settlement row pairs with the one in the amount table: a record read by its received
  // amount must also be labelled with its to currency, or 12.5 USDT would show as 12.5 NGN.
  it.each<[string, unknown, string]>([
    ['DEBIT upper-cases the from currency', { flowType: 'DEBIT', fromCurrency: 'usdt' }, 'USDT'],
    ['DEBIT without currencies', { flowType: 'DEBIT' }, 'NGN'],
    [
      'CREDIT prefers the to currency',
      { flowType: 'CREDIT', toCurrency: 'USDC', fromCurrency: 'NGN' },
      'USDC',
    ],
    [
      'CREDIT passes over empty fields',
      { flowType: 'CREDIT', toCurrency: '', sentCurrency: 'usd' },
      'USD',
    ],
    [
      'DEPOSIT reads as a credit',
      { type: 'DEPOSIT', toCurrency: 'usdt', fromCurrency: 'NGN' },
      'USDT',
    ],
    [
      'WITHDRAWAL reads as a debit',
      { type: 'withdrawal', fromCurrency: 'ngn', toCurrency: 'USDT' },
      'NGN',
    ],
    [
      'FX_SETTLEMENT prefers the to currency',
      { type: 'FX_SETTLEMENT', fromCurrency: 'NGN', toCurrency: 'USDT' },
      'USDT',
    ],
    ['a currency object with a code', { currency: { code: 'usd' } }, 'USD'],
    ['an asset with blanks around it', { asset: ' usdc ' }, 'USDC'],
    ['a number where the currency should be', { currency: 5 }, 'NGN'],
    ['a blank currency falls through to the next field', { currency: '  ', coin: 'btc' }, 'BTC'],
    ['the amount object carries the currency', { amount: { value: 1, currency: 'usdt' } }, 'USDT'],
    ['metadata currency', { metadata: { currency: 'usdc' } }, 'USDC'],
    ['nothing at all', {}, 'NGN'],
    ['not a record', null, 'NGN'],
  ])('%s', (_case, tx, expected) => {
    expect(extractTransactionCurrency(tx)).toBe(expected);
  });
});

describe('normalizeTransferTitle', () => {
  // Both sides carry a different name, so the expected title shows which party was picked.
  const withNames = {
    recipient: { name: 'Bola Ade' },
    sender: { name: 'Chidi Obi' },
  };

  // The wording of the title outranks the direction argument: 'Sent to John' with 'receive' still
  // gives 'Transfer to Bola Ade', and the name comes from the record, not from the title.
  // Direction decides when no known prefix matches. In the blank-candidate row, `recipientName`
  // 'Uche' must win over the metadata account name 'Skipped', which fixes the order of those two
  // sources.
  it.each<[string, string, string, unknown, string]>([
    [
      'a "Sent to" title with direction receive names the record recipient',
      'Sent to John',
      'receive',
      withNames,
      'Transfer to Bola Ade',
    ],
    [
      'an "Incoming transfer from" title names the record sender',
      'Incoming transfer from X',
      'send',
      withNames,
      'Transfer from Chidi Obi',
    ],
    [
      '"received from" in any case',
      'RECEIVED FROM someone',
      'send',
      withNames,
      'Transfer from Chidi Obi',
    ],
    ['no known prefix and no recipient name', 'Payment', 'send', {}, 'Transfer to recipient'],
    ['no known prefix and no sender name', 'Payment', 'receive', {}, 'Transfer from sender'],
    [
      'a blank first candidate gives way to the next candidate',
      '',
      'send',
      { recipient: { name: '  ' }, metadata: { accountName: 'Skipped' }, recipientName: 'Uche' },
      'Transfer to Uche',
    ],
    [
      'metadata account name counts for the recipient',
      '',
      'send',
      { metadata: { accountName: ' Ngozi ' } },
      'Transfer to Ngozi',
    ],
    [
      'the initiator name stands in for the sender',
      '',
      'receive',
      { metadata: { initiatorName: 'Tunde' } },
      'Transfer from Tunde',
    ],
    ['a title that is not a text', '', 'send', { toName: 'Emeka' }, 'Transfer to Emeka'],
  ])('%s', (_case, title, direction, tx, expected) => {
    expect(normalizeTransferTitle(title, direction, tx)).toBe(expected);
  });
});

describe('extractWalletArray', () => {
  const a = { transactionID: 'a' };
  const b = { transactionID: 'b' };

  // Anything without a list inside gives an empty array, so a caller can loop over the result
  // without a null check. `a` and `b` have different ids so that the precedence row can tell which
  // list was returned.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [a], [a]],
    ['data', { data: [a] }, [a]],
    ['data.transactions', { data: { transactions: [a] } }, [a]],
    ['data.items', { data: { items: [a] } }, [a]],
    ['transactions', { transactions: [a] }, [a]],
    ['items', { items: [a] }, [a]],
    ['data wins over items', { data: [a], items: [b] }, [a]],
    ['an empty data object', { data: {} }, []],
    ['null', null, []],
    ['zero', 0, []],
    ['the empty text', '', []],
    ['a text', 'nope', []],
  ])('%s', (_case, answer, expected) => {
    expect(extractWalletArray(answer)).toEqual(expected);
  });
});

describe('dedupeWalletTransactions', () => {
  // Identity is compared as text, so `id` 7 matches `transactionID` '7'. Records without
  // identifiers are told apart by their whole content: the two long descriptions share 250
  // characters and differ only in `amount`, so a key cut to a prefix would lose one of them. With
  // an empty `transactionID`, the shared `id` 'X' is not consulted and both records stay.
  it.each<[string, unknown[], unknown[]]>([
    [
      'keeps the first of two records with the same transactionID',
      [
        { transactionID: 'A', n: 1 },
        { transactionID: 'A', n: 2 },
      ],
      [{ transactionID: 'A', n: 1 }],
    ],
    [
      'matches an id against a transactionID of the same text',
      [{ transactionID: '7' }, { id: 7 }],
      [{ transactionID: '7' }],
    ],
    [
      'keeps one of two equal records without identifiers',
      [{ amount: 5 }, { amount: 5 }],
      [{ amount: 5 }],
    ],
    [
      'keeps two records without identifiers that differ only after a long common start',
      [
        { description: 'x'.repeat(250), amount: 1 },
        { description: 'x'.repeat(250), amount: 2 },
      ],
      [
        { description: 'x'.repeat(250), amount: 1 },
        { description: 'x'.repeat(250), amount: 2 },
      ],
    ],
    [
      'an empty transactionID ends the identity search',
      [
        { transactionID: '', id: 'X', n: 1 },
        { transactionID: '', id: 'X', n: 2 },
      ],
      [
        { transactionID: '', id: 'X', n: 1 },
        { transactionID: '', id: 'X', n: 2 },
      ],
    ],
    [
      'keeps the order of first occurrences',
      [{ id: 'b' }, { id: 'a' }, { id: 'b' }, { id: 'c' }],
      [{ id: 'b' }, { id: 'a' }, { id: 'c' }],
    ],
    ['tolerates elements that are not records', [null, null, 3, 'x'], [null, 3, 'x']],
  ])('%s', (_case, list, expected) => {
    // `toEqual` checks order as well as content, so a dedupe that kept the last occurrence or
    // sorted the list would fail.
    expect(dedupeWalletTransactions(list)).toEqual(expected);
  });
});
