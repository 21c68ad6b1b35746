const MIN_HERO_HEIGHT = 100;
const MAX_HERO_HEIGHT = 160;

/** The promotion picture's height for a window width: 16:9, held between 100 and 160. */
export function promoHeroHeight(windowWidth: number): number {
  const height = Math.round((windowWidth * 9) / 16);
  return Math.min(MAX_HERO_HEIGHT, Math.max(MIN_HERO_HEIGHT, height));
}
