import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

/** The device-storage key of the look the customer picked for the card faces. */
export const CARD_THEME_KEY = '@selected_card_theme';

export type CardTheme = 'blue' | 'black' | 'white';

export function cardThemeOf(stored: string | null | undefined): CardTheme {
  return stored === 'black' || stored === 'white' ? stored : 'blue';
}

/** The card faces' look, read again each time the screen gains focus; a failed read keeps it. */
export function useCardTheme(): CardTheme {
  const [theme, setTheme] = useState<CardTheme>('blue');
  useFocusEffect(
    useCallback(() => {
      let live = true;
      keyValueStorage
        .getItem(CARD_THEME_KEY)
        .then((stored) => {
          if (live) setTheme(cardThemeOf(stored));
        })
        .catch(() => logger.warn('[Cards] Could not read the card theme'));
      return () => {
        live = false;
      };
    }, []),
  );
  return theme;
}
