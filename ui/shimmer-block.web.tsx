import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  shimmerBandBox,
  ShimmerBandFill,
  shimmerStyles,
  SWEEP_MS,
  useShimmerWidth,
  type ShimmerBlockProps,
} from '@/ui/shimmer-band';

// The browser's own animation sweeps the band: a screen full of placeholders costs the page's one
// thread no task per frame while the answers they wait for come in. The band rides a track as
// wide as the block, moved from one block width left of it to one block width right, linearly, as
// on the phone.
const SWEEP = {
  animationKeyframes: {
    '0%': { transform: 'translateX(-100%)' },
    '100%': { transform: 'translateX(100%)' },
  },
  animationDuration: `${SWEEP_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as unknown as ViewStyle;

export function ShimmerBlock({
  width,
  height,
  borderRadius = 8,
  style,
  testID = 'shimmer.block',
}: ShimmerBlockProps) {
  const { measuredWidth, onLayout } = useShimmerWidth(width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[shimmerStyles.block, { width, height, borderRadius }, style]}
    >
      {measuredWidth > 0 ? (
        <View pointerEvents="none" style={styles.track}>
          <View
            testID="shimmer.band"
            style={[shimmerStyles.band, shimmerBandBox(height, measuredWidth)]}
          >
            <ShimmerBandFill />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    ...StyleSheet.absoluteFill,
    ...SWEEP,
  },
});
