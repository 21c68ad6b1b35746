import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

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
  tertiary: colors.text.tertiary,
  /** Grey between secondary and tertiary: times beside a name. */
  muted: colors.gray[400],
  inverse: colors.text.inverse,
  brand: colors.primary[500],
  accent: colors.secondary[500],
  accentStrong: colors.secondary[600],
  success: colors.success,
  error: colors.error,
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
}

/**
 * The app's text: a variant of the theme's type scale and a tone, instead of a face, size and
 * colour in every screen's styles. Whatever the variant leaves out stays unset, so a nested text
 * inherits it from the text around it; `style` still adds the rest (line height, alignment).
 */
export function Text({ variant, weight, size, tone, style, ...rest }: TextProps) {
  const preset = variant ? TEXT_VARIANTS[variant] : undefined;
  const face = weight ?? preset?.weight;
  const points = size ?? preset?.size;
  const look = {
    ...(face ? { fontFamily: typography.fontFamily[face] } : null),
    ...(points ? { fontSize: typography.sizes[points] } : null),
    ...(tone ? { color: TEXT_TONES[tone] } : null),
  };
  return <NativeText {...rest} style={[look, style]} />;
}
