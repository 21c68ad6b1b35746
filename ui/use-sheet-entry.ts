import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export interface SheetEntryMotion {
  /** How far below its place the card starts, in points. */
  offset: number;
  /** Friction of the spring that carries it up. */
  friction: number;
  /** How long the fade-in takes, in milliseconds. */
  fadeMs: number;
}

/**
 * The slide-up and fade-in of a card or sheet over the screen. Keyed on visibility alone: new
 * contents on a card already shown swap in place without motion. Hidden, both values go back to
 * their start, so the next opening moves again.
 */
export function useSheetEntry(visible: boolean, { offset, friction, fadeMs }: SheetEntryMotion) {
  const [translateY] = useState(() => new Animated.Value(offset));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      translateY.setValue(offset);
      opacity.setValue(0);
      return;
    }
    const entry = Animated.parallel([
      Animated.spring(translateY, { toValue: 0, tension: 65, friction, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [visible, translateY, opacity, offset, friction, fadeMs]);

  return { translateY, opacity };
}
