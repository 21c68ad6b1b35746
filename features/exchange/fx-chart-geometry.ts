import { readLeadingNumber } from './exchange-numbers';

export interface FxTrendPoint {
  oneNgnInQuote: number | string;
  label: string;
}

export const CHART_HEIGHT = 160;
const MARGIN = { top: 10, bottom: 30, left: 10, right: 10 } as const;
const PLOT_BOTTOM = CHART_HEIGHT - MARGIN.bottom;
const PLOT_HEIGHT = PLOT_BOTTOM - MARGIN.top;
export const LABEL_BASELINE = 154;
/** At most about seven labels fit under the plot. */
const LABEL_SLOTS = 7;

export interface ChartPosition {
  x: number;
  y: number;
  label: string;
  /** The label is drawn under this point. */
  labelled: boolean;
}

export interface ChartGeometry {
  positions: ChartPosition[];
  /** Empty for a single point, which is drawn as a marker alone. */
  linePath: string;
  areaPath: string;
}

/**
 * The plotted value of a point. Inverted, the chart shows one unit of the quote currency in naira,
 * and a zero or unreadable rate is plotted at 0. A point without a readable rate is plotted at 0
 * too, so one bad point cannot hide the rest of the trend.
 */
export function chartValue(point: FxTrendPoint, invert: boolean): number {
  const value = readLeadingNumber(point.oneNgnInQuote);
  if (!Number.isFinite(value)) return 0;
  if (!invert) return value;
  return value === 0 ? 0 : 1 / value;
}

/** Which points carry their label: every s-th one, s = max(1, ⌊n / 7⌋), and always the last. */
export function isLabelled(index: number, count: number): boolean {
  const step = Math.max(1, Math.floor(count / LABEL_SLOTS));
  return index % step === 0 || index === count - 1;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Places the points on a drawing `width` wide: evenly from the left to the right edge of the plot,
 * the lowest value at its bottom and the highest at its top; joined by curves that leave and
 * enter every point horizontally, and the area under them closed along the bottom.
 */
export function chartGeometry(
  points: readonly FxTrendPoint[],
  width: number,
  invert: boolean,
): ChartGeometry {
  const n = points.length;
  const plotWidth = width - MARGIN.left - MARGIN.right;
  if (n === 0) return { positions: [], linePath: '', areaPath: '' };
  if (n === 1) {
    const only = points[0];
    const position = {
      x: MARGIN.left + plotWidth / 2,
      y: MARGIN.top + PLOT_HEIGHT / 2,
      label: only.label,
      labelled: true,
    };
    return { positions: [position], linePath: '', areaPath: '' };
  }
  const values = points.map((point) => chartValue(point, invert));
  const max = Math.max(...values);
  const min = Math.min(...values);
  const flat = max === min;
  const range = flat ? 1 : max - min;
  const positions = points.map((point, i) => ({
    x: MARGIN.left + (i / (n - 1)) * plotWidth,
    y: flat
      ? MARGIN.top + PLOT_HEIGHT / 2
      : PLOT_BOTTOM - ((values[i] - min) / range) * PLOT_HEIGHT,
    label: point.label,
    labelled: isLabelled(i, n),
  }));
  let linePath = `M ${round(positions[0].x)} ${round(positions[0].y)}`;
  for (let i = 0; i < n - 1; i += 1) {
    const a = positions[i];
    const b = positions[i + 1];
    const mid = round((a.x + b.x) / 2);
    linePath += ` C ${mid} ${round(a.y)} ${mid} ${round(b.y)} ${round(b.x)} ${round(b.y)}`;
  }
  const last = positions[n - 1];
  const areaPath = `${linePath} L ${round(last.x)} ${PLOT_BOTTOM} L ${round(positions[0].x)} ${PLOT_BOTTOM} Z`;
  return { positions, linePath, areaPath };
}
