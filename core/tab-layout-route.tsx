import { deferredComponent } from '@/ui/deferred-component';

import type * as TabLayoutModule from './tab-layout';

/**
 * The tabs' layout as its route draws it: its module (the tab navigator, the verification gate,
 * push registration) runs when the tabs first open, not before the splash.
 */
export const TabLayoutRoute = deferredComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./tab-layout') as typeof TabLayoutModule).TabLayout,
);
