import type { ImageSourcePropType } from 'react-native';

/** The coin marks of the two stablecoins, by currency code. */
export const CRYPTO_LOGOS: Readonly<Record<'USDT' | 'USDC', ImageSourcePropType>> = {
  USDT: require('@/assets/images/usdt.png'),
  USDC: require('@/assets/images/usdc.png'),
};

/** The coin mark of a code, or undefined for a currency drawn with a flag. */
export function cryptoLogoOf(code: string | null | undefined): ImageSourcePropType | undefined {
  return code === 'USDT' || code === 'USDC' ? CRYPTO_LOGOS[code] : undefined;
}
