import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Polyline, Stop } from '@/ui/vector-drawing';

const SIZE = 120;
const DOT = 12;

// Confetti dots around the badge, placed by their offsets from the drawing's edges.
const DOTS = [
  { color: '#4CD964', position: { top: -10, left: 20 } },
  { color: '#FF6B6B', position: { top: 10, right: 10 } },
  { color: '#4A90D9', position: { bottom: 20, left: -5 } },
  { color: '#FFD93D', position: { bottom: 0, right: 30 } },
] as const;

/** The check-mark badge of a transfer the service accepted. */
export function SuccessIcon() {
  return (
    <View style={styles.frame} testID="send.success.icon">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Defs>
          <LinearGradient id="successFill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1B8DE5" />
            <Stop offset="1" stopColor="#00DB6E" />
          </LinearGradient>
        </Defs>
        <Circle cx={60} cy={60} r={50} fill="url(#successFill)" />
        <Polyline
          points="38,62 52,76 82,46"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {DOTS.map((dot) => (
        <View key={dot.color} style={[styles.dot, dot.position, { backgroundColor: dot.color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
