import { fitFontSize } from '@/ui/fit-font-size';

describe('fitFontSize', () => {
  it.each([
    ['a text that fits', 40, 300, 280, 40],
    ['a text within half a pixel', 40, 300, 300.4, 40],
    ['a box not laid out yet', 40, 0, 280, 40],
  ])('keeps the size of %s', (_name, size, box, needed, expected) => {
    expect(fitFontSize(size, box, needed)).toBe(expected);
  });

  it('shrinks an overflowing text until it fits its box', () => {
    const size = fitFontSize(40, 260, 320);
    expect(size).toBeLessThan(40);
    // Text width grows with the font size: at the new size the text needs no more than the box.
    expect((320 * size) / 40).toBeLessThanOrEqual(260);
    expect((320 * size) / 40).toBeGreaterThan(260 * 0.95);
  });

  it('never goes below the smallest size', () => {
    expect(fitFontSize(40, 10, 1000)).toBe(8);
  });
});
