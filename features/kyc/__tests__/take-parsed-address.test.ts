import type { ParsedAddress } from '../address/address-autocomplete';
import { fieldsFromAddress } from '../take-parsed-address';

const place = (fields: Partial<ParsedAddress>): ParsedAddress => ({
  streetAddress: '',
  city: '',
  state: '',
  lga: '',
  country: '',
  zipCode: '',
  fullAddress: '',
  ...fields,
});

const ALLEN = place({
  streetAddress: '24 Allen Avenue',
  city: 'Ikeja',
  state: 'Lagos State',
  lga: 'Ikeja',
  country: 'Nigeria',
  zipCode: '101233',
  fullAddress: '24 Allen Avenue, Ikeja 101233, Lagos, Nigeria',
});

describe('fieldsFromAddress', () => {
  it.each`
    source              | taken
    ${'address-street'} | ${{ streetAddress: '24 Allen Avenue', city: 'Ikeja', state: 'Lagos', country: 'Nigeria', zipCode: '101233' }}
    ${'address-city'}   | ${{ city: 'Ikeja', state: 'Lagos', country: 'Nigeria' }}
    ${'id-street'}      | ${{ streetAddress: '24 Allen Avenue', city: 'Ikeja', state: 'Lagos', lga: 'Ikeja', country: 'Nigeria', zipCode: '101233' }}
    ${'id-city'}        | ${{ city: 'Ikeja', state: 'Lagos', lga: 'Ikeja', country: 'Nigeria' }}
  `('$source takes its own fields, the state by its canonical name', ({ source, taken }) => {
    expect(fieldsFromAddress(ALLEN, source)).toEqual(taken);
  });

  it.each<[string, Partial<ParsedAddress>, object]>([
    // A place without a postal code or a town leaves those fields as they were.
    ['no postal code', { zipCode: '', city: '' }, { zipCode: undefined, city: undefined }],
    // An area that is not one of the state's is emptied, so the customer picks one again.
    ['an area of another state', { lga: 'Kano Municipal' }, { lga: '' }],
    ['an area written its own way', { lga: 'eti-osa' }, { lga: 'Eti Osa' }],
    ['no area', { lga: '' }, { lga: undefined }],
    [
      'a state we do not know',
      { state: '  Greater Accra ', lga: 'Ikeja' },
      { state: 'Greater Accra', lga: '' },
    ],
    [
      'the capital by its short name',
      { state: 'FCT', lga: '' },
      { state: 'Federal Capital Territory' },
    ],
  ])('id-street with %s', (_name, change, expected) => {
    const fields = fieldsFromAddress({ ...ALLEN, ...change }, 'id-street');
    for (const [field, value] of Object.entries(expected)) {
      expect(fields[field as keyof typeof fields]).toBe(value);
    }
  });

  it('a street typed by hand sets only the street; a town by hand only the town', () => {
    expect(
      fieldsFromAddress(
        place({ streetAddress: '3 Broad St', fullAddress: '3 Broad St' }),
        'id-street',
      ),
    ).toEqual({ streetAddress: '3 Broad St' });
    expect(fieldsFromAddress(place({ city: 'Epe', fullAddress: 'Epe' }), 'id-city')).toEqual({
      city: 'Epe',
    });
  });
});
