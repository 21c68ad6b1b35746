import {
  billPaymentErrorMessage,
  billsMutationErrorMessage,
  extractBillTransactionsList,
  mapBillServices,
  mapBillVariations,
  parseBillsPurchaseResult,
  parseCableTvPaymentResult,
  parseElectricityPaymentResult,
  pickVariationAmountNgn,
} from '@/api/bills-readers';

describe('extractBillTransactionsList', () => {
  it.each([
    [
      'the deep list at data.result.transactions.rows',
      { data: { result: { transactions: { rows: [{ id: 1 }] } } } },
      [{ id: 1 }],
    ],
    ['a list of texts met first', { meta: { tags: ['a', 'b'] }, rows: [{ id: 1 }] }, ['a', 'b']],
    ['the extractArray places first', { other: [9], data: { items: [1] } }, [1]],
    ['empty lists are passed over', { a: [], b: { c: [] }, d: [2] }, [2]],
    ['nothing', { a: { b: 1 } }, []],
    ['not an object', 'x', []],
  ])('%s', (_label, input, expected) => {
    expect(extractBillTransactionsList(input)).toEqual(expected);
  });

  it('scans fields down to depth 4 and tries depth-5 objects with extractArray only', () => {
    const atFive = { a: { b: { c: { d: { e: { items: [1] } } } } } };
    const belowFive = { a: { b: { c: { d: { e: { f: { rows: [1] } } } } } } };
    expect(extractBillTransactionsList(atFive)).toEqual([1]);
    expect(extractBillTransactionsList(belowFive)).toEqual([]);
  });
});

describe('mapBillServices', () => {
  it('cleans telco names and keeps other providers whole', () => {
    const answer = {
      data: {
        content: [
          { serviceID: 'mtn', name: 'MTN Airtime VTU' },
          { serviceID: 'glo-data', name: 'GLO Data Bundles' },
          { service_id: 'ikeja-electric', name: 'Ikeja Electric Data Payment' },
          { id: 7, title: ' Spectranet ' },
          { code: '', name: 'dropped' },
          { name: 'no id' },
          { slug: 'gotv' },
        ],
      },
    };
    expect(mapBillServices(answer)).toEqual([
      { serviceId: 'mtn', name: 'MTN' },
      { serviceId: 'glo-data', name: 'GLO' },
      { serviceId: 'ikeja-electric', name: 'Ikeja Electric Data Payment' },
      { serviceId: '7', name: 'Spectranet' },
      { serviceId: 'gotv', name: 'gotv' },
    ]);
  });
});

describe('pickVariationAmountNgn', () => {
  it.each([
    ['a number to the nearest hundredth', { variation_amount: 99.999 }, '100'],
    ['three decimals', { amount: 1.235 }, '1.24'],
    ['a text with a sign and commas', { price: '₦1,500.50' }, '1500.5'],
    ['"Yes" is passed over', { amount: 'Yes', price: '200' }, '200'],
    ['fixedPrice last', { fixedPrice: 50 }, '50'],
    ['a boolean gives nothing', { amount: true }, ''],
    ['two points give nothing', { amount: '1.2.3' }, ''],
    ['no fields', {}, ''],
  ])('%s', (_label, entry, expected) => {
    expect(pickVariationAmountNgn(entry)).toBe(expected);
  });
});

describe('mapBillVariations', () => {
  it('maps codes, names and prices and drops entries without a code', () => {
    const answer = {
      data: {
        variations: [
          { variation_code: 'mtn-1gb', name: '1GB 30 days', variation_amount: '500.00' },
          { code: 'dstv-padi', variation_amount: 'No', amount: 2950 },
          { id: null, name: 'dropped' },
        ],
      },
    };
    expect(mapBillVariations(answer)).toEqual([
      { variation_code: 'mtn-1gb', name: '1GB 30 days', amount: '500' },
      { variation_code: 'dstv-padi', name: 'dstv-padi', amount: '2950' },
    ]);
  });
});

describe('parseBillsPurchaseResult', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'code 000 without description',
      { code: '000' },
      { outcome: 'success', message: 'Transaction successful' },
    ],
    [
      'capitals with two blanks',
      { response_description: 'TRANSACTION  SUCCESSFUL' },
      { outcome: 'success', message: 'TRANSACTION  SUCCESSFUL' },
    ],
    [
      '"successful" alone',
      { message: ' Successful ' },
      { outcome: 'success', message: 'Successful' },
    ],
    [
      'three data levels',
      { data: { data: { data: { code: '0', requestId: 'r1', amount: 100 } } } },
      { outcome: 'success', requestId: 'r1', amount: '100' },
    ],
    [
      'inner status delivered',
      {
        content: { transactions: { status: 'Delivered', transactionId: 't9', unit_price: '200' } },
      },
      { outcome: 'success', requestId: 't9', amount: '200' },
    ],
    [
      'code 000 over a failed inner transaction',
      { code: '000', content: { transactions: { status: 'failed' } } },
      { outcome: 'failed', message: 'Transaction failed' },
    ],
    [
      'a success description over a failed inner transaction, which never labels the failure',
      {
        response_description: 'TRANSACTION SUCCESSFUL',
        content: { transactions: { status: 'failed' } },
      },
      { outcome: 'failed', message: 'Transaction failed' },
    ],
    [
      'code 000 over a pending inner transaction',
      { code: '000', content: { transactions: { status: 'pending' } } },
      { outcome: 'pending', message: 'Transaction pending' },
    ],
    [
      'an inner status the client does not know',
      { code: '000', content: { transactions: { status: 'initiated' } } },
      { outcome: 'pending' },
    ],
    [
      'a processing answer',
      { code: '099', response_description: 'TRANSACTION IS PROCESSING' },
      { outcome: 'pending', message: 'TRANSACTION IS PROCESSING' },
    ],
    [
      'a failing provider code',
      { code: '016', response_description: 'TRANSACTION FAILED' },
      { outcome: 'failed', message: 'TRANSACTION FAILED' },
    ],
    [
      'the inner description on failure',
      { content: { transactions: { status: 'failed', response_description: 'Bad number' } } },
      { outcome: 'failed', message: 'Bad number' },
    ],
    ['a negated success', { message: 'Transaction not successful' }, { outcome: 'failed' }],
    ['"unsuccessful"', { response_description: 'UNSUCCESSFUL' }, { outcome: 'failed' }],
    [
      'the routine "Success" of an empty envelope',
      { statusCode: 200, message: 'Success', data: {} },
      { outcome: 'pending', message: 'Transaction pending' },
    ],
    ['a status of pending', { status: 'pending' }, { outcome: 'pending' }],
    ['an empty object', {}, { outcome: 'pending', message: 'Transaction pending' }],
    ['null', null, { outcome: 'pending' }],
    ['nothing at all', undefined, { outcome: 'pending', message: 'Transaction pending' }],
    ['a text', 'oops', { outcome: 'pending' }],
  ])('%s', (_label, answer, expected) => {
    const result = parseBillsPurchaseResult(answer);
    expect(result).toMatchObject(expected);
    expect(result.ok).toBe(result.outcome === 'success');
  });

  it('prefers response_description and leaves absent fields out', () => {
    const result = parseBillsPurchaseResult({
      response_description: 'Done',
      message: 'Other',
      amount: '',
    });
    expect(result).toEqual({ ok: false, outcome: 'pending', message: 'Done' });
  });
});

describe('electricity and cable-TV answers', () => {
  it.each([
    ['paid', { data: { code: '000', token: 'T', request_id: 'e1' } }, 'success'],
    ['refused', { data: { code: '016', response_description: 'TRANSACTION FAILED' } }, 'failed'],
    [
      'taken but still processing, whatever the provider code says',
      {
        data: {
          code: '099',
          response_description: 'TRANSACTION PROCESSING',
          content: { transactions: { status: 'pending' } },
        },
      },
      'pending',
    ],
    [
      'code 000 with a pending inner transaction',
      { data: { code: '000', content: { transactions: { status: 'Pending' } } } },
      'pending',
    ],
    ['a processing status', { statusCode: 200, data: { status: 'processing' } }, 'pending'],
  ])('the outcome of a payment that was %s', (_label, answer, outcome) => {
    expect(parseElectricityPaymentResult(answer).outcome).toBe(outcome);
    expect(parseCableTvPaymentResult(answer).outcome).toBe(outcome);
  });

  it.each([
    [
      'a paid envelope',
      {
        statusCode: 200,
        message: 'Payment completed',
        data: { token: '1234-5678', customerName: 'ADA', units: '32.5', request_id: 'e1' },
      },
      { ok: true, token: '1234-5678', customerName: 'ADA', units: '32.5', requestId: 'e1' },
    ],
    [
      'provider code 000',
      { data: { code: '000', rechargeToken: 'T', customer_name: 'B', kWh: 5, txn_ref: 'x' } },
      { ok: true, token: 'T', customerName: 'B', units: '5', requestId: 'x' },
    ],
    [
      'a failing provider code',
      { statusCode: 200, data: { code: '016', response_description: 'TRANSACTION FAILED' } },
      { ok: false, message: 'TRANSACTION FAILED' },
    ],
    [
      'a failed status',
      { statusCode: 200, message: 'Payment failed', data: { status: 'failed' } },
      { ok: false },
    ],
    [
      'success false',
      { success: false, message: 'Meter not found', data: { reference: 'r' } },
      { ok: false },
    ],
    [
      'an envelope statusCode of 400',
      { statusCode: 400, message: 'Invalid meter' },
      { ok: false, message: 'Invalid meter' },
    ],
    [
      'a failing provider code without words, in a routine "Success" envelope',
      { statusCode: 200, message: 'Success', data: { code: '016', request_id: 'e3' } },
      { ok: false, message: 'Transaction failed', requestId: 'e3' },
    ],
    [
      '"unsuccessful", which holds the word "successful"',
      { statusCode: 200, message: 'Transaction Unsuccessful', data: { request_id: 'e2' } },
      { ok: false, message: 'Transaction Unsuccessful' },
    ],
    ['an empty answer', {}, { outcome: 'pending', message: 'Transaction pending' }],
    ['null', null, { outcome: 'pending' }],
    [
      'a pending status in a routine envelope',
      { statusCode: 200, message: 'Success', data: { status: 'pending', request_id: 'e4' } },
      { outcome: 'pending', requestId: 'e4' },
    ],
    [
      'a processing answer',
      { statusCode: 200, message: 'Transaction is processing', data: { request_id: 'e5' } },
      { outcome: 'pending', message: 'Transaction pending' },
    ],
  ])('electricity: %s', (_label, answer, expected) => {
    const result = parseElectricityPaymentResult(answer);
    expect(result).toMatchObject(expected);
    expect(result.ok).toBe(result.outcome === 'success');
  });

  it.each([
    [
      'a paid answer',
      {
        statusCode: 200,
        data: { code: '000', customerName: 'ADA', bouquet: 'Compact', reference: 'c1' },
      },
      {
        outcome: 'success',
        customerName: 'ADA',
        packageName: 'Compact',
        requestId: 'c1',
        message: 'Transaction successful',
      },
    ],
    [
      'an envelope that states no outcome',
      { statusCode: 200, data: { customerName: 'ADA', bouquet: 'Compact', reference: 'c1' } },
      { outcome: 'pending', packageName: 'Compact', message: 'Transaction pending' },
    ],
    [
      'a failed inner transaction',
      { data: { content: { transactions: { status: 'reversed' } } } },
      { ok: false },
    ],
    [
      'a failed inner transaction in an envelope that says "Payment processed successfully"',
      {
        statusCode: 200,
        message: 'Payment processed successfully',
        data: { content: { transactions: { status: 'failed' } } },
      },
      { ok: false, message: 'Transaction failed' },
    ],
  ])('cable TV: %s', (_label, answer, expected) => {
    expect(parseCableTvPaymentResult(answer)).toMatchObject(expected);
  });
});

describe('failure messages', () => {
  it.each([
    [
      'a provider body',
      { status: 400, data: { response_description: 'LOW WALLET BALANCE' } },
      'LOW WALLET BALANCE',
    ],
    ['an empty body object', { status: 500, data: {} }, 'Transaction failed'],
    [
      'a text body',
      { status: 'PARSING_ERROR', data: '<html>', message: 'Bad gateway' },
      'Bad gateway',
    ],
    ['nothing', { status: 'FETCH_ERROR' }, 'Something went wrong. Please try again.'],
  ])('airtime and data: %s', (_label, failure, expected) => {
    expect(billsMutationErrorMessage(failure)).toBe(expected);
  });

  it.each([
    ['the body message', { data: { message: 'Meter not found' } }, 'Meter not found'],
    ['the first of a list', { data: { message: ['Amount too low', 'x'] } }, 'Amount too low'],
    ['the own message', { message: 'Offline' }, 'Offline'],
    ['nothing', {}, 'Something went wrong. Please try again.'],
  ])('electricity and TV: %s', (_label, failure, expected) => {
    expect(billPaymentErrorMessage(failure)).toBe(expected);
  });
});
