import type { RecentBillBeneficiary } from '@/features/bills/recent-bill-beneficiaries';

import {
  BILL_PAYMENT_CATEGORIES,
  buildBillDraft,
  canContinueBillForm,
  EMPTY_BILL_PAYMENT_FORM,
  fillFromBeneficiary,
  withCategory,
  type BillPaymentForm,
} from '../bill-payment-form';

const [ELECTRICITY, TV] = BILL_PAYMENT_CATEGORIES;
const IKEJA = { serviceId: 'ikeja-electric', name: 'Ikeja Electric' };
const DSTV = { serviceId: 'dstv', name: 'DSTV' };
const COMPACT = { variation_code: 'dstv-compact', name: 'DStv Compact', amount: '19000' };

const electricity: BillPaymentForm = {
  ...EMPTY_BILL_PAYMENT_FORM,
  category: ELECTRICITY,
  provider: IKEJA,
  meterNumber: '45012345678',
  phone: '08031234567',
  amount: '1500',
};
const tv: BillPaymentForm = {
  ...EMPTY_BILL_PAYMENT_FORM,
  category: TV,
  provider: DSTV,
  tvPackage: COMPACT,
  smartCardNumber: '7023456789',
  phone: '08031234567',
};

describe('the continue rule', () => {
  it.each<[string, Partial<BillPaymentForm>, boolean]>([
    ['complete electricity', {}, true],
    ['no category', { category: undefined }, false],
    ['no provider', { provider: undefined }, false],
    ['no meter number', { meterNumber: '' }, false],
    ['no amount', { amount: '' }, false],
    ['a lone point as amount', { amount: '.' }, false],
    ['an amount of 0 (the PIN step refuses it)', { amount: '0' }, true],
    ['ten digits without a zero', { phone: '8012345678' }, true],
    ['ten digits with a zero', { phone: '0801234567' }, true],
    ['234 and eight digits shrink to nine', { phone: '23480123456' }, false],
    ['nine digits', { phone: '080123456' }, false],
    ['postpaid', { meterType: 'postpaid' }, true],
    // The smart card belongs to the other category and is not asked for here.
    ['electricity with a smart card only', { meterNumber: '', smartCardNumber: '123' }, false],
  ])('electricity: %s', (_name, patch, expected) => {
    expect(canContinueBillForm({ ...electricity, ...patch })).toBe(expected);
  });

  it.each<[string, Partial<BillPaymentForm>, boolean]>([
    ['complete cable TV', {}, true],
    ['no smart card', { smartCardNumber: '' }, false],
    ['no package', { tvPackage: undefined }, false],
    ['a package without a code', { tvPackage: { ...COMPACT, variation_code: '' } }, false],
    ['a package without a price', { tvPackage: { ...COMPACT, amount: '' } }, false],
    ['a package priced "N19,000"', { tvPackage: { ...COMPACT, amount: 'N19,000' } }, false],
    // The typed amount is electricity's; cable TV takes the package's.
    ['no typed amount', { amount: '' }, true],
  ])('cable TV: %s', (_name, patch, expected) => {
    expect(canContinueBillForm({ ...tv, ...patch })).toBe(expected);
  });
});

describe('buildBillDraft', () => {
  it('registers electricity in kobo with the meter type, the checked name and the local phone', () => {
    expect(
      buildBillDraft({ ...electricity, meterType: 'postpaid', phone: '8031234567' }, 'ADA OKAFOR'),
    ).toEqual({
      flow: 'electricity',
      currency: 'NGN',
      amountMinor: 150000,
      feeMinor: 0,
      totalMinor: 150000,
      billServiceId: 'ikeja-electric',
      providerDisplayName: 'Ikeja Electric',
      meterNumber: '45012345678',
      meterType: 'postpaid',
      customerName: 'ADA OKAFOR',
      phone: '08031234567',
      country: 'NG',
    });
  });

  it("registers cable TV at the package's own price, whatever amount was typed", () => {
    expect(buildBillDraft({ ...tv, amount: '999', meterNumber: '45012345678' }, '')).toEqual({
      flow: 'tv',
      currency: 'NGN',
      amountMinor: 1900000,
      feeMinor: 0,
      totalMinor: 1900000,
      billServiceId: 'dstv',
      providerDisplayName: 'DSTV',
      smartcardNumber: '7023456789',
      variationCode: 'dstv-compact',
      packageName: 'DStv Compact',
      subscriptionType: 'renew',
      customerName: '',
      phone: '08031234567',
      country: 'NG',
    });
  });

  it.each<[string, BillPaymentForm]>([
    ['an incomplete form', EMPTY_BILL_PAYMENT_FORM],
    ['electricity of ₦0', { ...electricity, amount: '0' }],
    ['a package without a price', { ...tv, tvPackage: { ...COMPACT, amount: '' } }],
  ])('gives nothing for %s', (_name, form) => {
    expect(buildBillDraft(form, '')).toBeNull();
  });
});

describe('category changes and beneficiaries', () => {
  const beneficiary = (patch: Partial<RecentBillBeneficiary>): RecentBillBeneficiary => ({
    id: '1',
    type: 'electricity',
    number: '0101234567890',
    phone: '2348021234567',
    serviceId: 'eko-electric',
    variationCode: 'POSTPAID',
    subscriptionType: '',
    name: '',
    ...patch,
  });
  const EKO = { serviceId: 'eko-electric', name: 'Eko Electric' };

  it('clears provider and package on a new category but keeps the typed numbers', () => {
    const switched = withCategory(tv, ELECTRICITY);
    expect(switched).toMatchObject({ provider: undefined, tvPackage: undefined });
    expect(switched.smartCardNumber).toBe('7023456789');
    expect(withCategory(electricity, TV)).toMatchObject({
      meterNumber: '45012345678',
      amount: '1500',
    });
  });

  it('fills the matched provider, the meter, its type and the phone, and leaves the amount', () => {
    const filled = fillFromBeneficiary(electricity, beneficiary({}), [IKEJA, EKO]);
    expect(filled).toMatchObject({
      provider: EKO,
      meterNumber: '0101234567890',
      meterType: 'postpaid',
      phone: '08021234567',
      amount: '1500',
    });
  });

  it.each([
    ['prepaid-meter', 'prepaid'],
    ['', 'postpaid'],
  ] as const)('reads the meter type from the variation %j', (variationCode, expected) => {
    const start = { ...electricity, meterType: 'postpaid' as const };
    expect(fillFromBeneficiary(start, beneficiary({ variationCode }), [EKO]).meterType).toBe(
      expected,
    );
  });

  it('keeps the provider when the list lacks the beneficiary, and fills the TV number only', () => {
    const filled = fillFromBeneficiary(
      tv,
      beneficiary({ type: 'cabletv', serviceId: 'gotv', number: '12-34-56' }),
      [DSTV],
    );
    expect(filled).toMatchObject({ provider: DSTV, tvPackage: COMPACT, smartCardNumber: '123456' });
    expect(filled.meterNumber).toBe('');
  });

  it('does not take a meter number for the phone when the beneficiary has no phone', () => {
    const noPhone = beneficiary({ phone: '0101234567890' });
    expect(fillFromBeneficiary(electricity, noPhone, [EKO]).phone).toBe('08031234567');
  });
});
