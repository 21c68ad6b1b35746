/*
 * Checks the carousel's arithmetic without drawing it: face sizes from a window width, the
 * selected card from a scroll offset, and the brand left to add.
 */
import { cardView } from '@/api/card-view';

import {
  addSlotBrand,
  brandsNotHeld,
  cardCarouselGeometry,
  cardIndexAtOffset,
} from '../card-carousel-geometry';

const visa = cardView({ reference: 'v', brand: 'visa' });
const master = cardView({ reference: 'm', brand: 'mastercard' });

describe('cardCarouselGeometry', () => {
  // A width of 342 divided by 1.75 gives 195.43, hence 195; the interval of 358 is the face plus a
  // gap of 16.
  it('sizes faces from the window, 1.75 times as wide as high, snapping a face and its gap', () => {
    expect(cardCarouselGeometry(390)).toEqual({
      cardWidth: 342,
      cardHeight: 195, // 195.43 rounded
      addCardWidth: 321, // 321.48 rounded
      snapInterval: 358,
    });
  });
});

describe('cardIndexAtOffset', () => {
  // The nearest face wins: 170 / 358 is 0.47 and gives 0, 190 / 358 is 0.53 and gives 1. At -200
  // the nearest place is -1, so nothing is selected.
  it.each([
    [0, 2, 0],
    [170, 2, 0],
    [190, 2, 1],
    [358, 2, 1],
    // Resting on the add slot after the only card keeps the selection.
    [358, 1, null],
    [-40, 2, 0],
    [-200, 2, null],
  ])('offset %p with %p cards selects %p', (offset, count, expected) => {
    expect(cardIndexAtOffset(offset, 358, count)).toBe(expected);
  });
});

describe('which brand the customer may add', () => {
  it.each([
    ['no card', [], ['visa', 'mastercard'], null],
    ['a Visa', [visa], ['mastercard'], 'mastercard'],
    ['a Mastercard', [master], ['visa'], 'visa'],
    ['both', [visa, master], [], null],
    // A third record in the answer draws a face but no add slot.
    ['three', [visa, master, visa], [], null],
  ])('with %s', (_name, cards, notHeld, slot) => {
    expect(brandsNotHeld(cards)).toEqual(notHeld);
    expect(addSlotBrand(cards)).toBe(slot);
  });
});
