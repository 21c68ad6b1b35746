import type { CardTheme } from '../use-card-theme';

export interface CardThemeOption {
  id: CardTheme;
  name: string;
  primaryColor: string;
}

/** The looks a card face can take, in display order. */
export const CARD_THEMES: readonly CardThemeOption[] = [
  { id: 'blue', name: 'Neon Blue', primaryColor: '#00C6FF' },
  { id: 'black', name: 'Midnight Black', primaryColor: '#1F2937' },
  { id: 'white', name: 'Arctic White', primaryColor: '#E5E7EB' },
];
