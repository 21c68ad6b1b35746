import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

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
const BAND_STOPS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.55)',
  'rgba(255,255,255,0)',
] as const;
// The band reaches a fifth of the block's height past each edge.
const BAND_OVERHANG = 0.2;

function shimmerBandWidth(measuredWidth: number): number {
  return Math.max(MIN_BAND_WIDTH, Math.floor(Math.max(1, measuredWidth) * BAND_SHARE));
}

/** The band's size and place in a block of this height and width. */
export function shimmerBandBox(height: number, measuredWidth: number): ViewStyle {
  return {
    width: shimmerBandWidth(measuredWidth),
    height: height * (1 + 2 * BAND_OVERHANG),
    top: -height * BAND_OVERHANG,
  };
}

/**
 * The block's width to sweep across: a width in points as given, any other once the block has
 * been laid out (0 until then: no band is drawn before).
 */
export function useShimmerWidth(width: DimensionValue) {
  const fixedWidth = typeof width === 'number' ? width : undefined;
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    if (fixedWidth !== undefined) return;
    const next = event.nativeEvent.layout.width;
    if (Number.isFinite(next) && next > 0 && next !== laidOutWidth) setLaidOutWidth(next);
  };
  return { measuredWidth: fixedWidth ?? laidOutWidth, onLayout };
}

/** The band's white stripe, filling the band's box. */
export function ShimmerBandFill() {
  return (
    <LinearGradient
      colors={BAND_STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const shimmerStyles = StyleSheet.create({
  block: {
    backgroundColor: colors.gray[200],
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    opacity: 0.95,
  },
});
