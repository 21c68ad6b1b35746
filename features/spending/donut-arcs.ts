import { transactionTagStyle } from '@/ui/transaction-tag-styles';

export const DONUT = {
  size: 260,
  center: 130,
  radius: 112,
  strokeWidth: 36,
  /** The width the total in the middle is shrunk to fit. */
  centerTextWidth: 172,
} as const;

export const DONUT_CIRCUMFERENCE = 2 * Math.PI * DONUT.radius;

export interface DonutArc {
  tag: string;
  color: string;
  /** Length along the ring, 0 to the whole circumference. */
  length: number;
  /** `strokeDasharray`: the arc, then the gap to the end of the ring. */
  dashArray: string;
  /** `strokeDashoffset`: minus the length of the arcs before, so each starts where the last ended. */
  dashOffset: number;
}

/**
 * The coloured arcs of the ring, in the entries' order, each a share of `totalSpent` (the
 * summary's figure, not the entries' sum: what they leave of it stays grey). An arc that runs
 * past 12 o'clock carries on over the first ones. Entries that draw nothing (no share, a total of
 * 0 or less) are left out; a share above the whole ring is drawn as the whole ring.
 */
export function donutArcs(
  entries: readonly { tag: string; amount: number }[],
  totalSpent: number,
): DonutArc[] {
  const arcs: DonutArc[] = [];
  let before = 0;
  for (const entry of entries) {
    const share = totalSpent > 0 && entry.amount > 0 ? entry.amount / totalSpent : 0;
    const length = Math.min(share, 1) * DONUT_CIRCUMFERENCE;
    if (length > 0) {
      arcs.push({
        tag: entry.tag,
        color: transactionTagStyle(entry.tag).color,
        length,
        dashArray: `${length} ${DONUT_CIRCUMFERENCE - length}`,
        dashOffset: -before,
      });
    }
    before += length;
  }
  return arcs;
}

/** The pills under the chart: rows of three in order, the last row holding what is left. */
export function pillRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < entries.length; index += 3)
    rows.push(entries.slice(index, index + 3));
  return rows;
}
