import { usableCheckoutSettings } from '@/core/checkout-settings';

import { isCheckoutPage, judgeCheckoutAddress } from '../checkout-address';

const callbackUrl = 'https://pay.pelmiro.example/checkout/callback';
const judge = (address: string, reference = 'CHK-9') =>
  judgeCheckoutAddress(address, { callbackUrl, reference });

describe('judging the checkout page address', () => {
  it.each([
    [
      'a return with status=successful',
      `${callbackUrl}?status=successful&reference=CHK-9`,
      'success',
    ],
    ['a return with payment_status=success', `${callbackUrl}?payment_status=success`, 'success'],
    ['a return to a path beneath the callback', `${callbackUrl}/completed`, 'success'],
    ['a cancelled return', `${callbackUrl}?status=cancelled&reference=chk-9`, 'failure'],
    [
      'a failure beside a success: the failure wins',
      `${callbackUrl}/cancel?status=success`,
      'failure',
    ],
    ['a return naming no outcome', `${callbackUrl}?reference=CHK-9`, null],
    ['a return for another top-up', `${callbackUrl}?status=successful&reference=CHK-1`, null],
    [
      'success words on any other page',
      'https://pay.pelmiro.example/pay/success?status=success',
      null,
    ],
    [
      'the callback path on another host',
      'https://evil.example/checkout/callback?status=success',
      null,
    ],
    ['a look-alike path', `${callbackUrl}-fake?status=success`, null],
    ['not an address', 'status=success', null],
  ])('%s', (_label, address, outcome) => {
    expect(judge(address)).toBe(outcome);
  });

  it('shows only pages of the configured origins', () => {
    const origins = ['https://pay.pelmiro.example'];
    expect(isCheckoutPage('https://pay.pelmiro.example/checkout/CHK-9', origins)).toBe(true);
    expect(isCheckoutPage('https://pay.pelmiro.example.evil.example/x', origins)).toBe(false);
    expect(isCheckoutPage('http://pay.pelmiro.example/x', origins)).toBe(false);
    expect(isCheckoutPage('javascript:alert(1)', origins)).toBe(false);
  });
});

describe('the checkout settings of a build', () => {
  it.each([
    [
      'a release build takes https only',
      {
        origins: ['https://pay.example', 'http://pay.example', 'http://127.0.0.1:4010'],
        callbackUrl: 'http://app.example/cb',
        serviceBaseUrl: 'https://api.example',
        development: false,
      },
      { origins: ['https://pay.example'], callbackUrl: '' },
    ],
    [
      'a build on the stand-in takes its loopback pages by default',
      { origins: [], callbackUrl: '', serviceBaseUrl: 'http://127.0.0.1:4010', development: false },
      {
        origins: ['http://127.0.0.1:4010'],
        callbackUrl: 'http://127.0.0.1:4010/checkout/callback',
      },
    ],
    [
      'a development build still refuses plain http off this machine',
      {
        origins: ['http://pay.example', 'http://localhost:9000'],
        callbackUrl: 'https://app.example/cb',
        serviceBaseUrl: 'https://api.example',
        development: true,
      },
      { origins: ['http://localhost:9000'], callbackUrl: 'https://app.example/cb' },
    ],
  ])('%s', (_label, input, expected) => {
    expect(usableCheckoutSettings(input)).toEqual(expected);
  });
});
