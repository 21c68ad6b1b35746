import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

export interface BrandGradientFillProps {
  /** Laid over the fill, e.g. the rounding of a parent that does not clip. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The brand gradient, top left to bottom right, filling its parent: the "chosen" look of chips,
 * day cells and round buttons. Draw it first, so the parent's content sits on top.
 */
export function BrandGradientFill({ style }: BrandGradientFillProps) {
  return (
    <LinearGradient
      colors={APP_PRIMARY_GRADIENT}
      start={START}
      end={END}
      style={style ? [StyleSheet.absoluteFill, style] : StyleSheet.absoluteFill}
    />
  );
}
