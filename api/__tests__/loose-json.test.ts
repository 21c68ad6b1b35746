import { getApiErrorMessage } from '@/api/api-error';
import {
  billsMutationErrorMessage,
  mapBillServices,
  mapBillVariations,
  parseBillsPurchaseResult,
  parseCableTvPaymentResult,
  parseElectricityPaymentResult,
  pickVariationAmountNgn,
} from '@/api/bills-readers';
import { displayNameFromUserDto, normalizePelmiroHandle, recordHandle } from '@/api/handles';
import {
  amountNumberOf,
  firstPresent,
  firstSetText,
  firstText,
  numberOf,
  readField,
  textOf,
} from '@/api/loose-json';
import { normalizeNgPhone } from '@/api/ng-phone';
import { extractUserFromProfileResponse } from '@/api/profile-response';
import { extractArray, unwrapApiData } from '@/api/response-readers';

/** Values a careless or hostile body can put where a text or a number is expected. */
const HOSTILE_VALUES: [string, unknown][] = [
  ['an object shadowing toString and valueOf', JSON.parse('{"toString":1,"valueOf":1}')],
  ['an object shadowing toString with a text', JSON.parse('{"toString":"x"}')],
  ['an empty object', {}],
  ['a list of texts', ['a', 'b']],
  ['a nested list', [[1]]],
  ['an object with a __proto__ key', JSON.parse('{"__proto__":{"message":"inherited"}}')],
];

/** Every reader, fed a body whose every field it reads holds the hostile value. */
const READERS: [string, (hostile: unknown) => unknown][] = [
  ['textOf', (h) => textOf(h)],
  ['firstSetText', (h) => firstSetText({ a: h, b: { c: h } }, ['a', 'b.c'])],
  ['firstText', (h) => firstText({ a: h }, ['a']) ?? ''],
  ['getApiErrorMessage', (h) => getApiErrorMessage({ status: 400, data: { message: h } }, 'F')],
  ['getApiErrorMessage, own message', (h) => getApiErrorMessage({ message: h }, 'F')],
  [
    'parseBillsPurchaseResult',
    (h) =>
      parseBillsPurchaseResult({
        code: h,
        response_description: h,
        requestId: h,
        amount: h,
        content: { transactions: { status: h, transactionId: h, amount: h } },
      }),
  ],
  ['parseBillsPurchaseResult, nested data', (h) => parseBillsPurchaseResult({ data: h })],
  [
    'parseElectricityPaymentResult',
    (h) =>
      parseElectricityPaymentResult({
        statusCode: h,
        status: h,
        message: h,
        data: { token: h, customerName: h, units: h, request_id: h, code: h },
      }),
  ],
  [
    'parseCableTvPaymentResult',
    (h) => parseCableTvPaymentResult({ data: { package: h, customer_name: h, reference: h } }),
  ],
  ['billsMutationErrorMessage', (h) => billsMutationErrorMessage({ data: { message: h } })],
  ['mapBillServices', (h) => mapBillServices([{ serviceID: 'mtn', name: h }, { id: h }])],
  ['mapBillVariations', (h) => mapBillVariations([{ code: 'p1', name: h }, { code: h }])],
  ['pickVariationAmountNgn', (h) => pickVariationAmountNgn({ amount: h, price: h })],
  ['normalizePelmiroHandle', (h) => normalizePelmiroHandle(h)],
  ['recordHandle', (h) => recordHandle({ tag: h, pelmidTag: h })],
  ['displayNameFromUserDto', (h) => displayNameFromUserDto({ displayName: h, firstName: h })],
  ['normalizeNgPhone', (h) => normalizeNgPhone(h)],
  ['extractUserFromProfileResponse', (h) => extractUserFromProfileResponse({ recipientName: h })],
  ['unwrapApiData', (h) => unwrapApiData({ data: { data: h } })],
  ['extractArray', (h) => extractArray({ data: h })],
];

const CASES = READERS.flatMap(([reader, read]) =>
  HOSTILE_VALUES.map(([value, hostile]) => [reader, value, read, hostile] as const),
);

describe('readers on hostile values', () => {
  it.each(CASES)(
    '%s on %s neither throws nor prints an object',
    (_reader, _value, read, hostile) => {
      let result: unknown;
      expect(() => {
        result = read(hostile);
      }).not.toThrow();
      expect(JSON.stringify(result) ?? '').not.toContain('[object');
    },
  );

  it('never reads what every object inherits', () => {
    expect(readField({}, 'constructor')).toBeUndefined();
    expect(readField({ a: {} }, 'a.toString')).toBeUndefined();
    expect(firstPresent(JSON.parse('{"__proto__":{"x":1}}'), ['x'])).toBeUndefined();
  });
});

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', ' a ', ' a '],
    ['a finite number as its digits', 12.5, '12.5'],
    ['NaN as nothing', Number.NaN, ''],
    ['a boolean as nothing', true, ''],
    ['null as nothing', null, ''],
    ['a list as nothing', [1], ''],
  ])('%s', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('numberOf', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a finite number', -3.5, -3.5],
    ['an infinity', Number.POSITIVE_INFINITY, undefined],
    ['a naira text with grouping and blanks', ' ₦1,250.50 ', 1250.5],
    ['a dollar text', '$20', 20],
    ['a negative text', '-20', -20],
    ['scientific notation', '1e5', undefined],
    ['a text beyond the finite numbers', '1e309', undefined],
    ['a hexadecimal text', '0x10', undefined],
    ['Infinity spelled out', 'Infinity', undefined],
    ['a currency code beside the digits', 'NGN 500', undefined],
    ['a minus inside the digits', '12-3', undefined],
    ['two points', '1.2.3', undefined],
    ['a lone point', '.', undefined],
    ['the empty text', '', undefined],
    ['an object', { amount: 5 }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('amountNumberOf', () => {
  it.each([
    [1500.5, 1500.5],
    ['1500.50', 1500.5],
    [' 12 ', 12],
    ['1,234', 1234],
    ['12,345,678.50', 12345678.5],
    ['-1,000', -1000],
    ['1,2', undefined],
    ['12,34', undefined],
    ['1,2345', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['$12', undefined],
    ['', undefined],
    [{ amount: 5 }, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(amountNumberOf(value)).toBe(expected);
  });
});
