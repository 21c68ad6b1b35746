import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  BAND_OVERHANG,
  BAND_STOPS,
  shimmerBandWidth,
  SWEEP_MS,
  type ShimmerBlockProps,
} from '@/ui/shimmer-band';
import { colors } from '@/ui/theme';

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
  const fixedWidth = typeof width === 'number' ? width : undefined;
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const measuredWidth = fixedWidth ?? laidOutWidth;

  const onLayout = (event: LayoutChangeEvent) => {
    if (fixedWidth !== undefined) return;
    const next = event.nativeEvent.layout.width;
    if (Number.isFinite(next) && next > 0 && next !== laidOutWidth) setLaidOutWidth(next);
  };

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      {measuredWidth > 0 ? (
        <View pointerEvents="none" style={styles.track}>
          <View
            testID="shimmer.band"
            style={[
              styles.band,
              {
                width: shimmerBandWidth(measuredWidth),
                height: height * (1 + 2 * BAND_OVERHANG),
                top: -height * BAND_OVERHANG,
              },
            ]}
          >
            <LinearGradient
              colors={BAND_STOPS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.gray[200],
    overflow: 'hidden',
  },
  track: {
    ...StyleSheet.absoluteFill,
    ...SWEEP,
  },
  band: {
    position: 'absolute',
    left: 0,
    opacity: 0.95,
  },
});
