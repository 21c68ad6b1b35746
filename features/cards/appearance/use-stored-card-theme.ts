import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

import { CARD_THEME_KEY } from '../use-card-theme';

/**
 * The theme id as stored, for the page that picks it: whatever text is kept (one that names no
 * theme marks none), "blue" while nothing is. A pick shows at once and is written after; a pick
 * made before the read ended wins over what the read brings.
 */
export function useStoredCardTheme() {
  const [selected, setSelected] = useState('blue');
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    keyValueStorage
      .getItem(CARD_THEME_KEY)
      .then((stored) => {
        if (live && !picked.current && stored) setSelected(stored);
      })
      .catch((error: unknown) => logger.error('Failed to load card theme from storage', error));
    return () => {
      live = false;
    };
  }, []);

  const pick = useCallback((id: string) => {
    picked.current = true;
    setSelected(id);
    keyValueStorage
      .setItem(CARD_THEME_KEY, id)
      .catch((error: unknown) => logger.error('Failed to save card theme to storage', error));
  }, []);

  return { selected, pick };
}
