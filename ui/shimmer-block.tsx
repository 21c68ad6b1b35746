import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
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

const SWEEP_MS = 1100;
const MIN_BAND_WIDTH = 24;
const BAND_SHARE = 0.55;
const BAND_STOPS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.55)',
  'rgba(255,255,255,0)',
] as const;

export function shimmerBandWidth(measuredWidth: number): number {
  return Math.max(MIN_BAND_WIDTH, Math.floor(Math.max(1, measuredWidth) * BAND_SHARE));
}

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
              height: height * 1.4,
              top: -height * 0.2,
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
