import type { CardBrand, CardView } from '@/api/card-view';

/** The sizes of the card carousel for a window width: faces 1.75 times as wide as high. */
export interface CardCarouselGeometry {
  cardWidth: number;
  cardHeight: number;
  addCardWidth: number;
  snapInterval: number;
}

export const CAROUSEL_GAP = 16;

export function cardCarouselGeometry(windowWidth: number): CardCarouselGeometry {
  const cardWidth = windowWidth - 48;
  return {
    cardWidth,
    cardHeight: Math.round(cardWidth / 1.75),
    addCardWidth: Math.round(cardWidth * 0.94),
    snapInterval: cardWidth + CAROUSEL_GAP,
  };
}

/**
 * The card a carousel at rest shows, or null when it rests past the last card (on the add slot),
 * where the selection stays as it was.
 */
export function cardIndexAtOffset(
  offsetX: number,
  snapInterval: number,
  cardCount: number,
): number | null {
  if (!(snapInterval > 0)) return null;
  // `|| 0` turns the -0 of a slight overscroll to the left into the first card.
  const index = Math.round(offsetX / snapInterval) || 0;
  return index >= 0 && index < cardCount ? index : null;
}

const BRANDS: readonly CardBrand[] = ['visa', 'mastercard'];
export const BRAND_NAMES: Record<CardBrand, string> = { visa: 'Visa', mastercard: 'Mastercard' };

/** The brands a customer may still create: one card of each brand at most. */
export function brandsNotHeld(cards: readonly Pick<CardView, 'brand'>[]): CardBrand[] {
  return BRANDS.filter((brand) => !cards.some((card) => card.brand === brand));
}

/** Only a customer with exactly one card gets the add slot, for the other brand. */
export function addSlotBrand(cards: readonly Pick<CardView, 'brand'>[]): CardBrand | null {
  if (cards.length !== 1) return null;
  return cards[0].brand === 'visa' ? 'mastercard' : 'visa';
}
