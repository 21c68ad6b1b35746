import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from '@/ui/vector-drawing';

import { borderRadius, colors } from '@/ui/theme';

export type NetworkMark = 'ethereum' | 'base' | 'bnb' | 'solana' | 'other';

/** Which mark a network's name gets; the first rule that holds wins. */
export function networkMarkOf(name: string): NetworkMark {
  const lower = name.toLowerCase();
  if (lower.includes('ethereum')) return 'ethereum';
  if (lower.includes('base')) return 'base';
  if (['binance', 'bep', 'bnb'].some((word) => lower.includes(word))) return 'bnb';
  if (lower.includes('solana')) return 'solana';
  return 'other';
}

const FRAME = 46;

function Mark({ mark }: { mark: NetworkMark }) {
  switch (mark) {
    case 'ethereum':
      return (
        <Svg width={14} height={22} viewBox="0 0 14 22">
          <Polygon points="7,0 0,11 7,8" fill="#8C8C8C" />
          <Polygon points="7,0 14,11 7,8" fill="#343434" />
          <Polygon points="7,22 0,12.5 7,16" fill="#8C8C8C" />
          <Polygon points="7,22 14,12.5 7,16" fill="#3C3C3B" />
        </Svg>
      );
    case 'base':
      return (
        <Svg width={22} height={22}>
          <Rect width={22} height={22} fill="#0000FF" />
        </Svg>
      );
    case 'bnb':
      return (
        <Svg width={22} height={22} viewBox="0 0 22 22">
          <Polygon points="11,1 14,4 11,7 8,4" fill="#F3BA2F" />
          <Polygon points="4,8 7,11 4,14 1,11" fill="#F3BA2F" />
          <Polygon points="18,8 21,11 18,14 15,11" fill="#F3BA2F" />
          <Polygon points="11,8 14,11 11,14 8,11" fill="#F3BA2F" />
          <Polygon points="11,15 14,18 11,21 8,18" fill="#F3BA2F" />
        </Svg>
      );
    case 'solana':
      return (
        <Svg width={27} height={22} viewBox="0 0 27 22">
          <Defs>
            <LinearGradient id="solana" x1="0" y1="1" x2="1" y2="0">
              <Stop offset="0" stopColor="#CF41E8" />
              <Stop offset="1" stopColor="#10F2B0" />
            </LinearGradient>
          </Defs>
          <Path d="M5 0h22l-5 5H0z" fill="url(#solana)" />
          <Path d="M0 8.5h22l5 5H5z" fill="url(#solana)" />
          <Path d="M5 17h22l-5 5H0z" fill="url(#solana)" />
        </Svg>
      );
    default:
      return (
        <Svg width={16} height={16}>
          <Circle cx={8} cy={8} r={8} fill="#94A3B8" />
        </Svg>
      );
  }
}

/** A network's mark, centred in a round frame. */
export function NetworkLogo({ name }: { name: string }) {
  return (
    <View style={styles.frame}>
      <Mark mark={networkMarkOf(name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
