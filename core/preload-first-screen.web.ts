/*
 * Imported by the entry for its effect. The splash route ("/") shows the logo, a request of its
 * own that would only start once the splash draws; asked for now, it arrives and is decoded while
 * the entry still runs, so the splash draws with its logo.
 */
import { Image } from 'react-native';

import { SPLASH_LOGO } from '@/ui/splash-logo';

const pathname = typeof location === 'undefined' ? '/' : location.pathname;

if (pathname === '/' && typeof SPLASH_LOGO?.uri === 'string') {
  Image.prefetch(SPLASH_LOGO.uri).catch(() => {});
}
