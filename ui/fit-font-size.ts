/**
 * The font size at which one line of text fits its box, for the browser, where the text widget
 * cannot shrink itself: `scrollWidth` is the width the text needs at `currentSize`, `clientWidth`
 * the width its box got. Never above `currentSize`; a text that fits keeps its size.
 */
export function fitFontSize(
  currentSize: number,
  clientWidth: number,
  scrollWidth: number,
  smallestSize = 8,
): number {
  if (clientWidth <= 0 || scrollWidth <= clientWidth + 0.5) return currentSize;
  // A hair under the exact ratio, so rounding never brings the last character back to the edge.
  const fitted = Math.floor(currentSize * (clientWidth / scrollWidth) * 0.98 * 2) / 2;
  return Math.max(smallestSize, Math.min(currentSize, fitted));
}
