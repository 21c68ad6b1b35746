/* For tests of the alert provider itself: a screen that only holds on to what
   `useCustomAlert()` gave it, so a test can raise alerts, sheets and toasts from outside. */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test-utils/render';
import { useCustomAlert, type AlertContextValue } from '@/ui/alert-provider';

let latest: AlertContextValue | undefined;

/** Reads "screen"; mounted outside an `AlertProvider` it throws like any screen would. */
export function AlertProbe() {
  const value = useCustomAlert();
  useEffect(() => {
    latest = value;
  });
  return <Text>screen</Text>;
}

/** Mounts the probe (it reads "screen") under the app's providers. */
export function renderAlertProbe(options?: RenderWithProvidersOptions) {
  latest = undefined;
  return renderWithProviders(<AlertProbe />, options);
}

/** The alert functions from the probe's latest render. */
export function alertApi(): AlertContextValue {
  if (!latest) throw new Error('renderAlertProbe() has not rendered yet');
  return latest;
}
