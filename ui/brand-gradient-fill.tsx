import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';

/** Which way a gradient runs: top left to bottom right, or left to right. */
export type GradientDirection = 'diagonal' | 'horizontal';

const ENDS: Record<
  GradientDirection,
  { start: { x: number; y: number }; end: { x: number; y: number } }
> = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
};

export interface BrandGradientFillProps {
  /** Laid over the fill, e.g. the rounding of a parent that does not clip. */
  style?: StyleProp<ViewStyle>;
  /** The stops; the brand's own unless given. */
  colors?: readonly [string, string, ...string[]];
  direction?: GradientDirection;
}

/**
 * The brand gradient, top left to bottom right, filling its parent: the "chosen" look of chips,
 * day cells and round buttons. Draw it first, so the parent's content sits on top.
 */
export function BrandGradientFill({
  style,
  colors = APP_PRIMARY_GRADIENT,
  direction = 'diagonal',
}: BrandGradientFillProps) {
  const { start, end } = ENDS[direction];
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={style ? [StyleSheet.absoluteFill, style] : StyleSheet.absoluteFill}
    />
  );
}
