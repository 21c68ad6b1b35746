import { Image, StyleSheet, View } from 'react-native';

import { cryptoLogoOf } from '@/ui/crypto-logos';
import { Text } from '@/ui/text';
import { borderRadius, colors } from '@/ui/theme';

import { EXCHANGE_CURRENCIES } from './exchange-currencies';

export interface CurrencyMarkProps {
  code: string;
  /** Across of the clipping circle. */
  size: number;
  /** Across of a coin image inside it. */
  logoSize?: number;
  /** Font size of a flag, and how much it is scaled up to fill the circle. */
  flagSize?: number;
  flagScale?: number;
  testID?: string;
}

/** A currency's mark in a circle that clips it: the coin image, else the flag drawn as text. */
export function CurrencyMark({
  code,
  size,
  logoSize = size,
  flagSize = size * 0.6,
  flagScale = 1,
  testID,
}: CurrencyMarkProps) {
  const logo = cryptoLogoOf(code);
  const flag = code === 'USD' ? '🇺🇸' : EXCHANGE_CURRENCIES.find((c) => c.code === code)?.flag;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: borderRadius.full }]}
      testID={testID}
    >
      {logo ? (
        <Image source={logo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" />
      ) : (
        // A flag is a picture drawn in the text's glyphs: its size follows the circle's, off the
        // type scale.
        <Text style={{ fontSize: flagSize, transform: [{ scale: flagScale }] }}>{flag ?? ''}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
});
