/*
 * Imported by the entry for its effect. The splash route ("/") shows the logo, a request of its
 * own that would only start once the splash draws; asked for now, it arrives and is decoded while
 * the entry still runs, so the splash draws with its logo.
 */
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { SPLASH_LOGO } from '@/ui/splash-logo';

const pathname = typeof location === 'undefined' ? '/' : location.pathname;

if (pathname === '/') {
  try {
    // An image module is a number on the web: its address comes from the asset registry.
    Image.prefetch(Asset.fromModule(SPLASH_LOGO).uri).catch(() => {});
  } catch {
    // The splash still asks for the logo itself when it draws.
  }
}
