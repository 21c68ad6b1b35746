import { addressFormProblem } from '../proof/proof-documents';

const GOOD = { streetAddress: '24 Allen Avenue', city: 'Ikeja', zipCode: '101233' };

describe('addressFormProblem', () => {
  it.each<[string, Partial<typeof GOOD>, string | undefined]>([
    ['a good form', {}, undefined],
    ['a postal code with blanks around it', { zipCode: ' 101233 ' }, undefined],
    [
      'a street of 4 characters',
      { streetAddress: '12 A' },
      'Street address must be at least 5 characters.',
    ],
    [
      'a short street padded with spaces',
      { streetAddress: '   12 A   ' },
      'Street address must be at least 5 characters.',
    ],
    ['a town of one letter', { city: ' I ' }, 'City name must be at least 2 characters.'],
    ['a postal code of 5 digits', { zipCode: '10123' }, 'Postal code must be exactly 6 digits.'],
    ['no postal code', { zipCode: '' }, 'Postal code must be exactly 6 digits.'],
    ['a postal code with a letter', { zipCode: '10123A' }, 'Postal code must be exactly 6 digits.'],
    // The checks go in order: the street first, whatever else is wrong.
    [
      'everything wrong',
      { streetAddress: 'ab', city: 'I', zipCode: '' },
      'Street address must be at least 5 characters.',
    ],
    ['town and code wrong', { city: 'I', zipCode: '' }, 'City name must be at least 2 characters.'],
  ])('%s', (_name, change, message) => {
    expect(addressFormProblem({ ...GOOD, ...change })?.message).toBe(message);
  });
});
