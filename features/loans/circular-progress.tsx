import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Defs, LinearGradient, Stop } from '@/ui/vector-drawing';

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  /** The filled share of the ring, in percent. */
  progress?: number;
  children?: ReactNode;
  testID?: string;
}

const TRACK_COLOR = '#F2F2F7';
const ARC_START = '#1B8DE5';
const ARC_END = '#00DB6E';

/**
 * A ring gauge: a grey track and, over it, a gradient arc from the top, clockwise, covering
 * `progress` percent of the ring. A share past 100 draws a full ring and one below 0 none, so an
 * amount beyond the limit never wraps the arc round into a smaller one.
 */
export function CircularProgress({
  size = 280,
  strokeWidth = 25,
  progress = 0,
  children,
  testID,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id="progressGradient" x1="0%" y1="0%" x2="100%" y2="0%">
            <Stop offset="0%" stopColor={ARC_START} />
            <Stop offset="100%" stopColor={ARC_END} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={TRACK_COLOR}
          strokeWidth={strokeWidth}
        />
        {/* A round cap would still draw a dot for an empty arc. */}
        {shown > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke="url(#progressGradient)"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference - (shown / 100) * circumference}
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={testID ? `${testID}.arc` : undefined}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
