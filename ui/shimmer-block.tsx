import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import {
  shimmerBandBox,
  ShimmerBandFill,
  shimmerStyles,
  SWEEP_MS,
  useShimmerWidth,
  type ShimmerBlockProps,
} from '@/ui/shimmer-band';

export function ShimmerBlock({
  width,
  height,
  borderRadius = 8,
  style,
  testID = 'shimmer.block',
}: ShimmerBlockProps) {
  const { measuredWidth, onLayout } = useShimmerWidth(width);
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

  const span = Math.max(1, measuredWidth);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[shimmerStyles.block, { width, height, borderRadius }, style]}
    >
      {measuredWidth > 0 ? (
        <Animated.View
          testID="shimmer.band"
          pointerEvents="none"
          style={[
            shimmerStyles.band,
            shimmerBandBox(height, measuredWidth),
            { transform: [{ translateX }] },
          ]}
        >
          <ShimmerBandFill />
        </Animated.View>
      ) : null}
    </View>
  );
}
