import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { FittedAmountTextProps } from './fitted-amount-text';
import { fitFontSize } from './fit-font-size';

export type { FittedAmountTextProps } from './fitted-amount-text';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser build of the one-line amount: react-native-web ignores `adjustsFontSizeToFit` and
 * would end a long balance in "…". After each layout the text's needed width is compared with
 * its box, and the font size is lowered until it fits; a new text or window size starts again
 * from the style's own size.
 */
export function FittedAmountText({
  children,
  style,
  minimumFontScale,
  ...rest
}: FittedAmountTextProps) {
  void minimumFontScale;
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const { width: windowWidth } = useWindowDimensions();
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState({ key: '', size: baseSize });
  const key = `${children}|${baseSize}|${windowWidth}`;
  const size = fitted.key === key ? fitted.size : baseSize;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const next = fitFontSize(size, element.clientWidth, element.scrollWidth);
    if (next !== size || fitted.key !== key) setFitted({ key, size: next });
  }, [key, size, fitted.key]);

  return (
    <Text {...rest} ref={ref} numberOfLines={1} style={[style, { fontSize: size }]}>
      {children}
    </Text>
  );
}
