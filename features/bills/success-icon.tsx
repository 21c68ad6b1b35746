/*
 * Draws a fixed picture from two layers: an SVG disc with a tick, then plain views laid over it as
 * dots and two tilted bars. It takes no props and holds no state. The outer box sets the size, and
 * the dots and bars are placed from its edges.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '@/ui/vector-drawing';

import { colors } from '@/ui/theme';

/**
 * Serves as layout size and as viewBox size, so one drawing unit is one layout unit. The disc's
 * centre, 70, is half of it, and the radius of 55 leaves 15 free on each side. Those coordinates
 * are written out and do not follow a change here.
 */
const BOX = 140;

/**
 * `size` and `color` are split off when drawing; what remains goes into the style as the position.
 */
type Confetti = ViewStyle & { size: number; color: string };

const DOTS: readonly Confetti[] = [
  { top: 0, left: 30, size: 10, color: '#4CD964' },
  { top: 15, right: 20, size: 8, color: '#FF6B6B' },
  { bottom: 30, left: 5, size: 12, color: '#4A90D9' },
  { bottom: 10, right: 35, size: 6, color: '#FFD93D' },
  { top: 40, left: 0, size: 8, color: '#9B59B6' },
  { top: 50, right: 5, size: 10, color: '#FF9500' },
];

/** The success emblem: a gradient disc with a check mark, confetti around it. */
export function SuccessIcon() {
  return (
    <View style={styles.box} testID="bills.success.icon">
      <Svg width={BOX} height={BOX} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Defs>
          <LinearGradient id="successDisc" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1B8DE5" />
            <Stop offset="1" stopColor="#00DB6E" />
          </LinearGradient>
        </Defs>
        <Circle cx={70} cy={70} r={55} fill="url(#successDisc)" />
        <Path
          d="M45 72 L60 87 L95 52"
          stroke="#FFFFFF"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      {DOTS.map(({ size, color, ...place }, index) => (
        <View
          key={index}
          style={[
            styles.piece,
            place,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          ]}
        />
      ))}
      <View style={[styles.piece, styles.bar, styles.barTop]} />
      <View style={[styles.piece, styles.bar, styles.barBottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX },
  piece: { position: 'absolute' },
  bar: { width: 20, height: 3, borderRadius: 2, backgroundColor: colors.secondary[500] },
  barTop: { top: 10, right: 0, transform: [{ rotate: '45deg' }] },
  barBottom: { bottom: 40, left: -10, transform: [{ rotate: '-30deg' }] },
});
