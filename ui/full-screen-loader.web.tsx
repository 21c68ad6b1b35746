import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { LoaderLogomark, loaderFill } from '@/ui/loader-logomark';

import type { FullScreenLoaderProps } from './full-screen-loader';

// The layer of the browser's modal windows: one opened after the loader (an alert) comes above.
const MODAL_LAYER = 9999;

// The browser fades the layer in by itself, so showing it costs no task per frame.
const FADE_IN = {
  animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  animationDuration: '200ms',
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

let inertHolds = 0;

/** Makes the app's root inert until the returned release; loaders shown together share it. */
function holdPageInert(): () => void {
  const root = document.getElementById('root');
  inertHolds += 1;
  root?.setAttribute('inert', '');
  return () => {
    inertHolds -= 1;
    if (inertHolds === 0) root?.removeAttribute('inert');
  };
}

/*
 * The browser's loader: a layer of its own at the end of the page, fixed over the whole window,
 * that takes every pointer while it shows, with the page behind it inert. It has no way out of its
 * own: only `visible` turning false takes it away. Drawing it is one small tree; a modal window
 * would bring its focus trap and a frame-by-frame fade onto the page's one thread just as a wait
 * begins.
 */
export function FullScreenLoader({ visible }: FullScreenLoaderProps) {
  const scheme = useColorScheme();

  // Everything behind the layer is out of reach while it shows: no pointer, no keyboard focus and
  // no typing reach the page's own root (the layer and the alerts draw outside it).
  useEffect(() => (visible ? holdPageInert() : undefined), [visible]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View testID="loader.screen" style={[styles.screen, { backgroundColor: loaderFill(scheme) }]}>
      <LoaderLogomark active />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: MODAL_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    ...FADE_IN,
  },
});
