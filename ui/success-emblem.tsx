import { StyleSheet, View, type ViewStyle } from 'react-native';

import Svg, { Circle, Defs, LinearGradient, Polyline, Stop } from './vector-drawing';

/** The drawing's own square; the emblem scales it to the size asked for. */
const VIEW_BOX = 120;

/** One round confetti piece: its colour, its diameter and its offsets from the emblem's edges. */
export function confettiDot(color: string, size: number, place: ViewStyle): ViewStyle {
  return { ...place, width: size, height: size, borderRadius: size / 2, backgroundColor: color };
}

export interface SuccessEmblemProps {
  size: number;
  /** Pieces placed around the disc, each a style of its own (position, size, colour, turn). */
  confetti: readonly ViewStyle[];
  testID: string;
}

/** The success emblem: a brand-gradient disc with a white check mark, confetti around it. */
export function SuccessEmblem({ size, confetti, testID }: SuccessEmblemProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Defs>
          <LinearGradient id="successDisc" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#1B8DE5" />
            <Stop offset="1" stopColor="#00DB6E" />
          </LinearGradient>
        </Defs>
        <Circle cx={60} cy={60} r={50} fill="url(#successDisc)" />
        <Polyline
          points="38,62 52,76 82,46"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {confetti.map((piece, index) => (
        <View key={index} style={[styles.piece, piece]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
});
