import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type ShimmerBlockProps = {
  // Points, or a length relative to the container such as "56%".
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The shimmer's moving band, the same on the phone and in the browser: a soft white stripe a
// little over half the block wide, swept across it once every SWEEP_MS.
export const SWEEP_MS = 1100;
const MIN_BAND_WIDTH = 24;
const BAND_SHARE = 0.55;
export const BAND_STOPS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.55)',
  'rgba(255,255,255,0)',
] as const;
// The band reaches a fifth of the block's height past each edge.
export const BAND_OVERHANG = 0.2;

export function shimmerBandWidth(measuredWidth: number): number {
  return Math.max(MIN_BAND_WIDTH, Math.floor(Math.max(1, measuredWidth) * BAND_SHARE));
}
