import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';

import { getBillProviderVisual, initialsFromName } from '../bill-provider-visual';
import { initialsFontSize } from '../bill-provider-mark';

describe('getBillProviderVisual', () => {
  it.each([
    ['mtn', undefined, 'MTN', 'MTN'],
    ['mtn', 'MTN Nigeria', 'MTN Nigeria', 'MTN'],
    ['airtel-data', undefined, 'Airtel', 'ART'],
    ['', 'Etisalat', 'Etisalat', '9M'],
    ['ibedc', undefined, 'IBEDC', 'IB'],
    ['bedc', undefined, 'BEDC', 'BN'],
    ['', 'Ibadan Electricity', 'Ibadan Electricity', 'IB'],
    ['kaedco', undefined, 'KAEDCO', 'KD'],
    ['aedc', undefined, 'AEDC', 'AB'],
    ['startimes', undefined, 'StarTimes', 'ST'],
    ['ikeja-electric', '  ', 'Ikeja Electric', 'IK'],
  ])('gives %j with %j the row %s (%s)', (serviceId, displayName, label, initials) => {
    expect(getBillProviderVisual(serviceId, displayName)).toMatchObject({ label, initials });
  });

  it('ships logos for the four mobile networks only', () => {
    for (const id of ['mtn', 'airtel', 'glo', 'etisalat']) {
      expect(getBillProviderVisual(id).localImage).toBeDefined();
    }
    expect(getBillProviderVisual('dstv').localImage).toBeUndefined();
    expect(getBillProviderVisual('mtn').gradient).toEqual(['#FFCC00', '#FFDB4D', '#FFC400']);
  });

  it.each([
    ['', 'StarTimes', 'StarTimes', 'STA'],
    ['showmax', undefined, 'showmax', 'SHO'],
    [undefined, undefined, 'Provider', 'PRO'],
    ['  ', '', 'Provider', 'PRO'],
  ])('falls back for unknown %j / %j to %s with %s', (serviceId, displayName, label, initials) => {
    expect(getBillProviderVisual(serviceId, displayName)).toEqual({
      label,
      initials,
      gradient: APP_PRIMARY_GRADIENT,
    });
  });
});

describe('initialsFromName', () => {
  it.each([
    ['Port Harcourt Electric', 'PE'],
    ['provider', 'PRO'],
    ['  ', '•'],
    ['Al', 'AL'],
  ])('%j gives %s', (name, initials) => {
    expect(initialsFromName(name)).toBe(initials);
  });
});

it('sizes the initials by the diameter', () => {
  expect(initialsFontSize(56)).toBeCloseTo(12.32);
  expect(initialsFontSize(72)).toBeCloseTo(15.84);
});
