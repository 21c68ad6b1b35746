import { readPinParams } from '../pin-params';

describe('reading an order as route parameters', () => {
  it.each([
    ['no type gives the bank withdrawal', {}, { type: 'send', flow: 'send' }],
    ['"Internal" is lower-cased', { type: 'Internal' }, { type: 'internal', flow: 'internal' }],
    ['"AIRTIME" is lower-cased', { type: 'AIRTIME' }, { flow: 'airtime' }],
    ['"local-bank" is a bank withdrawal', { type: 'local-bank' }, { flow: 'send' }],
    ['an empty type runs no flow', { type: '' }, { type: '', flow: null }],
    ['"loan" runs no flow', { type: 'loan' }, { type: 'loan', flow: null }],
    ['"toString" is no flow', { type: 'toString' }, { flow: null }],
    ['a list gives its first element', { type: ['data', 'send'] }, { flow: 'data' }],
    [
      'an empty list gives the default',
      { type: [], narration: [] },
      { flow: 'send', narration: 'Transfer' },
    ],
    ['a missing narration is "Transfer"', {}, { narration: 'Transfer' }],
    ['an empty narration stays empty', { narration: '' }, { narration: '' }],
    ['a missing or empty currency is NGN', { currency: '' }, { currency: 'NGN' }],
    ['a number is no text', { amount: 12 }, { amount: '' }],
    ['the category defaults to General', {}, { transactionTag: 'General' }],
    ['the country defaults to NG', {}, { country: 'NG' }],
  ])('%s', (_label, order, expected) => {
    expect(readPinParams(order)).toMatchObject(expected);
  });

  it.each([
    ['send', { recipientName: '', recipient: 'Ada' }, 'Ada'],
    ['internal', { recipientName: '', recipient: 'Ada' }, ''],
    ['send', { recipientName: 'Obi', recipient: 'Ada' }, 'Obi'],
  ])('the %s flow falls back to recipient for an empty name: %j', (type, names, expected) => {
    expect(readPinParams({ type, ...names }).recipientName).toBe(expected);
  });

  it('finds the phone, the plan code and the TV package code through their fallbacks', () => {
    expect(readPinParams({ phone: '', recipient: '0803' }).phone).toBe('0803');
    expect(readPinParams({ variation_code: '', variationCode: 'mtn-1gb' }).planCode).toBe(
      'mtn-1gb',
    );
    expect(readPinParams({ cableVariationCode: 'b', variation_code: 'c' }).packageCode).toBe('b');
    expect(readPinParams({ cableVariation_code: 'a', cableVariationCode: 'b' }).packageCode).toBe(
      'a',
    );
    expect(readPinParams({ variation_code: 'c' }).packageCode).toBe('c');
  });

  it.each([
    ['change', 'change'],
    ['CHANGE', 'renew'],
    ['', 'renew'],
    [undefined, 'renew'],
  ])('subscription type %j is sent as %s', (given, expected) => {
    expect(readPinParams({ cableSubscriptionType: given }).cableSubscriptionType).toBe(expected);
  });
});
