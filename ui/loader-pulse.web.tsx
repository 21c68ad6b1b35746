import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's own animation runs the pulse: a slow phone's browser draws it without a task per
// frame on the page's one thread, which the wait behind the loader needs. The same steps as on the
// phone, one second each, eased in and out.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
};

const SCALE_PULSE: CssAnimation = {
  animationKeyframes: {
    '0%': { transform: 'scale(1)' },
    '25%': { transform: 'scale(1.05)' },
    '50%': { transform: 'scale(0.95)' },
    '75%': { transform: 'scale(1.05)' },
    '100%': { transform: 'scale(1)' },
  },
  animationDuration: '4000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const OPACITY_PULSE: CssAnimation = {
  animationKeyframes: {
    '0%': { opacity: 1 },
    '50%': { opacity: 0.7 },
    '100%': { opacity: 1 },
  },
  animationDuration: '2000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({
  scale: SCALE_PULSE as ViewStyle,
  opacity: OPACITY_PULSE as ViewStyle,
});

/** The loader's logomark breathing while `active`: a slow scale and opacity pulse. */
export function LoaderPulse({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <View style={active ? styles.opacity : undefined}>
      <View style={active ? styles.scale : undefined}>{children}</View>
    </View>
  );
}
