import { useColorScheme } from 'react-native';

// Scheme colours of the two template widgets only; every other screen uses the fixed tokens.
export const schemeColors = {
  light: { text: '#11181C', background: '#FFFFFF' },
  dark: { text: '#ECEDEE', background: '#151718' },
} as const;

export type SchemeColorName = keyof typeof schemeColors.light;

/* A caller's own colour for the current scheme wins over the scheme's default. No preference
   counts as light. */
export function useThemeColor(
  choices: { light?: string; dark?: string },
  colorName: SchemeColorName,
): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return choices[scheme] ?? schemeColors[scheme][colorName];
}
