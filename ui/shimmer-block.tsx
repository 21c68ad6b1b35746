import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  BAND_OVERHANG,
  BAND_STOPS,
  shimmerBandWidth,
  SWEEP_MS,
  type ShimmerBlockProps,
} from '@/ui/shimmer-band';
import { colors } from '@/ui/theme';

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
  // One sweep value for the block's life: a later width only rescales the path, it does not
  // restart the loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless sweep must not count as an interaction: work waiting for interactions to
        // end (a list rendering its next rows) would wait for as long as the shimmer shows.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (fixedWidth !== undefined) return;
    const next = event.nativeEvent.layout.width;
    if (Number.isFinite(next) && next > 0 && next !== laidOutWidth) setLaidOutWidth(next);
  };

  const span = Math.max(1, measuredWidth);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius }, style]}
    >
      {measuredWidth > 0 ? (
        <Animated.View
          testID="shimmer.band"
          pointerEvents="none"
          style={[
            styles.band,
            {
              width: shimmerBandWidth(measuredWidth),
              height: height * (1 + 2 * BAND_OVERHANG),
              top: -height * BAND_OVERHANG,
              transform: [{ translateX }],
            },
          ]}
        >
          <LinearGradient
            colors={BAND_STOPS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
