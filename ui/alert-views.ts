import { deferredComponent } from '@/ui/deferred-component';

import type * as AlertViewSet from './alert-view-set';

// In the phone's bundle: each view's module runs the first time one is asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
export const CustomAlert = deferredComponent(
  () => (require('./custom-alert') as typeof AlertViewSet).CustomAlert,
);
export const SelectionSheet = deferredComponent(
  () => (require('./selection-sheet-view') as typeof AlertViewSet).SelectionSheet,
);
export const DynamicIslandToast = deferredComponent(
  () => (require('./dynamic-island-toast') as typeof AlertViewSet).DynamicIslandToast,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Nothing to fetch on the phone. */
export function preloadAlertViews(): void {}
