import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { colors, typography } from '@/ui/theme';

type FontWeight = keyof typeof typography.fontFamily;
type FontSize = keyof typeof typography.sizes;

/** The type presets of the app: each a face and a size of the theme. */
export const TEXT_VARIANTS = {
  display: { weight: 'bold', size: '3xl' },
  title: { weight: 'bold', size: '2xl' },
  heading: { weight: 'bold', size: 'lg' },
  subheading: { weight: 'semibold', size: 'base' },
  body: { weight: 'regular', size: 'base' },
  label: { weight: 'semibold', size: 'sm' },
  caption: { weight: 'regular', size: 'sm' },
  footnote: { weight: 'regular', size: 'xs' },
} as const satisfies Record<string, { weight: FontWeight; size: FontSize }>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

/** The colours text is drawn in. */
export const TEXT_TONES = {
  primary: colors.text.primary,
  secondary: colors.text.secondary,
  /** A darker grey than secondary, for small texts on a grey fill. */
  secondaryStrong: colors.gray[600],
  tertiary: colors.text.tertiary,
  /** A placeholder's grey, between secondary and tertiary. */
  placeholder: colors.gray[400],
  inverse: colors.text.inverse,
  brand: colors.primary[500],
  brandStrong: colors.primary[600],
  brandDeep: colors.primary[900],
  /** The blue and the teal stops of the brand gradient. */
  brandBlue: APP_PRIMARY_GRADIENT[0],
  brandTeal: APP_PRIMARY_GRADIENT[1],
  accent: colors.secondary[500],
  accentStrong: colors.secondary[600],
  accentDeep: colors.secondary[700],
  success: colors.success,
  error: colors.error,
  /** The warmer red of a refused amount or an expired quote. */
  danger: '#EF4444',
  /** The few single colours of the sign-up, card and verification screens. */
  skyBlue: '#0085EB',
  mint: '#00C9A7',
  lime: '#87DD12',
  brightGreen: '#4CD964',
  orange: '#FF6B2C',
  slate: '#CBD5E1',
  warning: colors.warning,
} as const;

export type TextTone = keyof typeof TEXT_TONES;

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  /** A face other than the variant's. */
  weight?: FontWeight;
  /** A size other than the variant's. */
  size?: FontSize;
  /** Left out, the text keeps the colour it inherits (the platform's black at the top). */
  tone?: TextTone;
  ref?: Ref<NativeText>;
}

export type TextLook = Pick<TextProps, 'variant' | 'weight' | 'size' | 'tone'>;

/** The face, size and colour a variant, weight, size and tone come to; what none sets stays out. */
export function textLook({ variant, weight, size, tone }: TextLook) {
  const preset = variant ? TEXT_VARIANTS[variant] : undefined;
  const face = weight ?? preset?.weight;
  const points = size ?? preset?.size;
  return {
    ...(face ? { fontFamily: typography.fontFamily[face] } : null),
    ...(points ? { fontSize: typography.sizes[points] } : null),
    ...(tone ? { color: TEXT_TONES[tone] } : null),
  };
}

/**
 * The app's text: a variant of the theme's type scale and a tone, instead of a face, size and
 * colour in every screen's styles. Whatever the variant leaves out stays unset, so a nested text
 * inherits it from the text around it; `style` still adds the rest (line height, alignment).
 */
export function Text({ variant, weight, size, tone, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[textLook({ variant, weight, size, tone }), style]} />;
}
