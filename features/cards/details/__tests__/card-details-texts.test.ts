import { cardView } from '@/api/card-view';

import {
  cardAtIndex,
  cardDetailRows,
  cardShareMessage,
  groupCardNumber,
  passcodeBoxWidth,
} from '../card-details-texts';

describe('cardAtIndex', () => {
  const two = ['first', 'second'];
  it.each([
    ['absent', two, '', 'first'],
    ['a position', two, '1', 'second'],
    ['past the end', ['only'], '1', 'only'],
    ['no number', two, 'abc', 'first'],
    ['a negative number', two, '-1', 'first'],
  ])('%s gives the card it names, else the first', (_name, cards, index, expected) => {
    expect(cardAtIndex(cards, index)).toBe(expected);
  });

  it('gives none for an empty list', () => {
    expect(cardAtIndex([], '0')).toBeUndefined();
  });
});

it.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['371449635398431', '3714 4963 5398 431'],
  ['41', '41'],
])('groups %s in fours', (pan, grouped) => {
  expect(groupCardNumber(pan)).toBe(grouped);
});

describe('a card with missing parts', () => {
  const card = cardView({
    reference: 'C1',
    pan: '4111111111111111',
    expiry_month: '7',
    expiry_year: '2030',
  });

  it('shows N/A for each missing row and keeps the record expiry unpadded', () => {
    expect(cardDetailRows(card).map((row) => [row.label, row.value])).toEqual([
      ['Cardholder Name', 'N/A'],
      ['Card Number', '4111 1111 1111 1111'],
      ['Expiry Date', '7/2030'],
      ['Security Code (CVV)', 'N/A'],
      ['Billing Address', 'N/A'],
    ]);
  });

  it('shares the N/A holder too', () => {
    expect(cardShareMessage(card)).toBe(
      'Card Details:\nCardholder Name: N/A\nCard Number: 4111 1111 1111 1111\nExpiry Date: 7/2030',
    );
  });
});

it.each([
  [390, 50],
  [320, 38],
  [200, 32],
  [20, 32],
  [1024, 52],
])('a %s wide window gives boxes %s wide', (width, box) => {
  expect(passcodeBoxWidth(width)).toBe(box);
});
