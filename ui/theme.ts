/* The one vocabulary of the app's look. Plain constants: nothing writes or computes them, and
   they do not follow the phone's colour scheme. */

const primary = {
  50: '#E6F2FF',
  100: '#CCE5FF',
  200: '#99CBFF',
  300: '#66B0FF',
  400: '#3396FF',
  500: '#007AFF',
  600: '#0062CC',
  700: '#004999',
  800: '#003166',
  900: '#001833',
} as const;

const secondary = {
  50: '#E6FFF2',
  100: '#CCFFE5',
  200: '#99FFCB',
  300: '#66FFB0',
  400: '#33FF96',
  500: '#00DB6E',
  600: '#00AF58',
  700: '#008342',
  800: '#00582C',
  900: '#002C16',
} as const;

const gray = {
  50: '#F2F2F7',
  100: '#E5E5EA',
  200: '#D1D1D6',
  300: '#C7C7CC',
  400: '#AEAEB2',
  500: '#8E8E93',
  600: '#636366',
  700: '#48484A',
  800: '#3A3A3C',
  900: '#1C1C1E',
} as const;

export const colors = {
  primary,
  secondary,
  gray,
  success: '#34C759',
  error: '#FF3B30',
  warning: '#FF9500',
  // Deliberately the same blue as primary 500.
  info: '#007AFF',
  background: '#FFFFFF',
  backgroundSecondary: '#F2F2F7',
  backgroundTertiary: '#E5E5EA',
  text: {
    primary: '#000000',
    secondary: '#8E8E93',
    tertiary: '#C7C7CC',
    inverse: '#FFFFFF',
  },
  border: '#E5E5EA',
  borderFocus: '#007AFF',
  card: '#FFFFFF',
  cardGradient: ['#007AFF', '#00C6FF'],
} as const;

export const typography = {
  // The names under which the root layout registers the four font faces.
  fontFamily: {
    regular: 'PlusJakartaSans_400Regular',
    medium: 'PlusJakartaSans_500Medium',
    semibold: 'PlusJakartaSans_600SemiBold',
    bold: 'PlusJakartaSans_700Bold',
  },
  // A step with a plus is the one size some text needs between two steps of the scale.
  sizes: {
    xs: 12,
    'xs+': 13,
    sm: 14,
    'sm+': 15,
    base: 16,
    'base+': 17,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 28,
    '4xl': 32,
    '4xl+': 35,
    '5xl': 40,
    '6xl': 48,
  },
  lineHeight: {
    xs: 16,
    sm: 20,
    base: 24,
    lg: 28,
    // Same as lg on purpose: the design keeps 20-point text on the 28-point rhythm.
    xl: 28,
    '2xl': 32,
    '3xl': 36,
    '4xl': 40,
    '5xl': 48,
  },
  fontWeight: {
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
  },
} as const;

// A 4-point scale: key × 4. Steps 7, 9, 11 and 13-15 do not exist.
export const spacing = {
  0: 0,
  '0.5': 2,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
} as const;

export const borderRadius = {
  none: 0,
  sm: 4,
  base: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  // Larger than any height, so both ends are always semicircles.
  full: 9999,
} as const;

export const shadows = {
  none: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  sm: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  base: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  lg: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 8,
  },
} as const;

export const zIndex = {
  0: 0,
  10: 10,
  20: 20,
  30: 30,
  40: 40,
  50: 50,
  auto: 'auto',
} as const;

export type ThemeTokens = {
  colors: typeof colors;
  typography: typeof typography;
  spacing: typeof spacing;
  borderRadius: typeof borderRadius;
  shadows: typeof shadows;
  zIndex: typeof zIndex;
};
