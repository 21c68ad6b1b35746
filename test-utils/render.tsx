/* One render helper for screen and widget tests: the providers the app mounts at its root, with
   fixed device metrics so layout-dependent values (toast offsets, sheet heights) are predictable. */
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { makeStore, StoreProvider, type AppStore } from '@/core/store';
import { AlertProvider } from '@/ui/alert-provider';

export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  // How user events move time on. Defaults to jest.advanceTimersByTime when fake timers are on.
  advanceTimers?: (delayMs: number) => Promise<void> | void;
  // A store of the test's own; a fresh one otherwise.
  store?: AppStore;
};

function fakeTimersAreOn(): boolean {
  // Modern fake timers hang their clock on the global; legacy ones make setTimeout a mock.
  return (
    typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined' ||
    jest.isMockFunction(setTimeout)
  );
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { advanceTimers, store: givenStore, ...renderOptions } = options;
  const store = givenStore ?? makeStore();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <StoreProvider store={store}>
          <AlertProvider>{children}</AlertProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }

  const advance = advanceTimers ?? (fakeTimersAreOn() ? jest.advanceTimersByTime : undefined);
  // An explicit undefined would replace user-event's own default, so leave the key out instead.
  const user = userEvent.setup(advance ? { advanceTimers: advance } : {});

  return { ...render(ui, { wrapper: Providers, ...renderOptions }), user, store };
}
