import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type Text as NativeText } from 'react-native';

import type { FittedAmountTextProps } from './fitted-amount-text';
import { fitFontSize } from './fit-font-size';
import { Text, textLook } from './text';

export type { FittedAmountTextProps } from './fitted-amount-text';

const DEFAULT_FONT_SIZE = 14;

// One observer for every amount on the page: a long list mounts and drops rows in batches while it
// scrolls, and an observer of its own per amount costs a registration and a callback each time.
let sharedObserver: ResizeObserver | null = null;
const fitters = new WeakMap<Element, () => void>();

function watchSize(element: HTMLElement, fit: () => void): () => void {
  sharedObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) fitters.get(entry.target)?.();
  });
  const observer = sharedObserver;
  fitters.set(element, fit);
  observer.observe(element);
  return () => {
    fitters.delete(element);
    observer.unobserve(element);
  };
}

/**
 * The browser build of the one-line amount: react-native-web ignores `adjustsFontSizeToFit` and
 * would end a long balance in "…". Once laid out, the text's needed width is compared with its
 * box, and the font size is lowered until it fits; a new text or window size starts again from
 * the text's own size (its style's, else its variant's or size's).
 */
export function FittedAmountText({
  children,
  style,
  minimumFontScale,
  ...rest
}: FittedAmountTextProps) {
  void minimumFontScale;
  const baseSize =
    StyleSheet.flatten(style)?.fontSize ?? textLook(rest).fontSize ?? DEFAULT_FONT_SIZE;
  const { width: windowWidth } = useWindowDimensions();
  const ref = useRef<NativeText>(null);
  const [fitted, setFitted] = useState({ key: '', size: baseSize });
  const key = `${children}|${baseSize}|${windowWidth}`;
  const size = fitted.key === key ? fitted.size : baseSize;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const fit = () => {
      const next = fitFontSize(size, element.clientWidth, element.scrollWidth);
      if (next !== size) setFitted({ key, size: next });
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured when the browser has laid the page out anyway: reading the widths here, in the
    // commit, would make it lay out the whole page once more for every batch of rows a long list
    // draws while it scrolls. An amount that fits (nearly all) never changes.
    return watchSize(element, fit);
  }, [key, size]);

  return (
    <Text
      {...rest}
      ref={ref}
      numberOfLines={1}
      // An amount at its own size keeps the style as given, so the browser gets no inline size.
      style={size === baseSize ? style : [style, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}
