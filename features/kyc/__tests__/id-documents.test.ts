import { INITIAL_KYC_FORM_DATA, type KycFormData } from '../kyc-form-data';
import {
  filterIdNumberInput,
  identityRequestBody,
  idNumberHint,
  isIdNumberStepReady,
} from '../id/id-documents';
import { idCardFrameSize } from '../camera/id-frame';

const ADDRESS = { streetAddress: '12 Awolowo Road', state: 'Lagos', lga: 'Eti Osa', city: 'Ikoyi' };

describe('the ID number rules', () => {
  it.each`
    type          | typed               | kept
    ${'NIN'}      | ${'123-456 789 01'} | ${'12345678901'}
    ${'NIN'}      | ${'123456789012'}   | ${'12345678901'}
    ${'NIN'}      | ${'A1b2'}           | ${'12'}
    ${'PASSPORT'} | ${'a1234-567 8'}    | ${'a1234-567 8'}
    ${'PVC'}      | ${'90F5 AE12 3456'} | ${'90F5 AE12 3456'}
  `('$type keeps "$kept" of "$typed"', ({ type, typed, kept }) => {
    expect(filterIdNumberInput(type, typed)).toBe(kept);
  });

  it.each`
    type          | idNumber         | hint
    ${'NIN'}      | ${''}            | ${undefined}
    ${'NIN'}      | ${'   '}         | ${undefined}
    ${'NIN'}      | ${'1234567890'}  | ${'NIN must be exactly 11 digits'}
    ${'NIN'}      | ${'12345678901'} | ${undefined}
    ${'PASSPORT'} | ${'A1'}          | ${undefined}
  `('$type "$idNumber" hints $hint', ({ type, idNumber, hint }) => {
    expect(idNumberHint(type, idNumber)).toBe(hint);
  });

  const form = (fields: Partial<KycFormData>): KycFormData => ({
    ...INITIAL_KYC_FORM_DATA,
    ...fields,
  });

  it.each<[string, Partial<KycFormData>, boolean]>([
    ['a NIN of 11 digits, no address', { idType: 'NIN', idNumber: '12345678901' }, true],
    ['a NIN of 10 digits', { idType: 'NIN', idNumber: '1234567890' }, false],
    // A number kept from a passport is checked by its trimmed length.
    ['a NIN carried over with letters', { idType: 'NIN', idNumber: 'A1234567890' }, true],
    [
      'a passport with its address, no zip',
      { idType: 'PASSPORT', idNumber: 'A12', ...ADDRESS },
      true,
    ],
    [
      'a passport whose town is cleared',
      { idType: 'PASSPORT', idNumber: 'A12', ...ADDRESS, city: ' ' },
      false,
    ],
    [
      'a voter card without an LGA',
      { idType: 'PVC', idNumber: '90F5', ...ADDRESS, lga: '' },
      false,
    ],
    ['a passport of blanks', { idType: 'PASSPORT', idNumber: '  ', ...ADDRESS }, false],
  ])('%s: ready %s', (_name, fields, ready) => {
    expect(isIdNumberStepReady(form(fields))).toBe(ready);
  });

  it('sends the address only for a passport or a voter card', () => {
    const nin = form({ idType: 'NIN', idNumber: '12345678901', ...ADDRESS });
    expect(identityRequestBody(nin, 'https://f/id.jpg')).toEqual({
      idType: 'NIN',
      idNumber: '12345678901',
      idDocument: 'https://f/id.jpg',
      consent: true,
    });
    const pvc = form({ idType: 'PVC', idNumber: '90F5', ...ADDRESS, zipCode: '101233' });
    expect(identityRequestBody(pvc, 'https://f/id.jpg')).toEqual({
      idType: 'PVC',
      idNumber: '90F5',
      idDocument: 'https://f/id.jpg',
      consent: true,
      ...ADDRESS,
      postalCode: '101233',
      country: 'Nigeria',
    });
  });
});

describe('idCardFrameSize', () => {
  it.each([
    [400, 800, 340, 214.38],
    [800, 400, 496, 312.74],
    [1000, 1400, 520, 327.87],
  ])('in a %i by %i window is %d by %d', (w, h, width, height) => {
    const size = idCardFrameSize(w, h);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});
