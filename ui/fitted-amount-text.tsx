import { Text, type TextProps } from './text';

export interface FittedAmountTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  /** The amount as shown, on one line. */
  children: string;
  /** How far the text may shrink on the phone; the browser shrinks as far as it must. */
  minimumFontScale?: number;
}

/**
 * An amount on one line that is never cut: it shrinks to fit its box instead. The phone's text
 * widget does that itself.
 */
export function FittedAmountText({ children, minimumFontScale, ...rest }: FittedAmountTextProps) {
  return (
    <Text {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale}>
      {children}
    </Text>
  );
}
