import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const PULSE_STEP_MS = 1000;

/** The loader's logomark breathing while `active`: a slow scale and opacity pulse. */
export function LoaderPulse({ active, children }: { active: boolean; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      opacity.setValue(1);
      return;
    }
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // The pulse loops until the wait ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      });
    // A back-and-forth loop: each pass runs the previous one in reverse, so one full cycle of the
    // scale is 1.05, 0.95, then back through 1.05 to its start. The opacity's reverse pass is the
    // same as its forward one (0.7 then 1).
    const pulse = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          step(scale, 1.05),
          step(scale, 0.95),
          step(scale, 1.05),
          step(scale, 1),
        ]),
      ),
      Animated.loop(Animated.sequence([step(opacity, 0.7), step(opacity, 1)])),
    ]);
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
      opacity.setValue(1);
    };
  }, [active, scale, opacity]);

  return <Animated.View style={{ opacity, transform: [{ scale }] }}>{children}</Animated.View>;
}
