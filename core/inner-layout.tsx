import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useRouter,
  useSegments,
  useSitemap,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ColorSchemeName } from 'react-native';
import { useSelector } from 'react-redux';

import { hideNativeSplash, keepNativeSplash } from '@/platform/native-splash';

import { prefetchAreaScreens } from './prefetch-area-screens';
import { GuardDecisionProvider, rootScreenLayout } from './guarded-screen';
import { useOnboardingSeen } from './onboarding-seen';
import { arrivedRestoreOutcome, restoreSession } from './restore-session';
import { decideGuardRoute } from './route-guard';
import { declaredRootStackEntries, ROOT_STACK_DEFAULTS, rootRouteName } from './root-stack-options';
import { useAppDispatch, type RootState } from './store';
import { isOpeningTabs } from './tabs-opening';

export interface InnerLayoutProps {
  colorScheme: ColorSchemeName;
  fontsLoaded: boolean;
  fontError: Error | null | undefined;
}

const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
const selectIsLocked = (state: RootState) => state.auth.isLocked;

/** The root stack's declared entries whose route files exist. */
function useRootStackEntries() {
  const sitemap = useSitemap();
  return useMemo(() => {
    const existing = new Set(
      (sitemap?.children ?? []).map((child) => rootRouteName(child.contextKey)),
    );
    return declaredRootStackEntries(existing);
  }, [sitemap]);
}

/**
 * Restores a stored session as locked, keeps the native splash up until then, and moves the user
 * between the sign-in screens, the app lock and the tabs.
 */
export function InnerLayout({ colorScheme, fontsLoaded, fontError }: InnerLayoutProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const segments = useSegments() as string[];
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const isLocked = useSelector(selectIsLocked);
  // A restore started by the entry may have arrived already: then this first render decides.
  const [restored, setRestored] = useState(() => arrivedRestoreOutcome() !== undefined);
  const hasSeenOnboarding = useOnboardingSeen();
  const splashHidden = useRef(false);
  const stackEntries = useRootStackEntries();
  const fontsSettled = fontsLoaded || !!fontError;

  useEffect(() => {
    keepNativeSplash();
  }, []);

  // Once the first screen can draw, the code of the screens after it follows in the background.
  useEffect(() => (fontsSettled ? prefetchAreaScreens() : undefined), [fontsSettled]);

  // Runs again when the font state changes; only a run that began with the fonts settled may
  // hide the native splash, so the user never sees an empty frame.
  useEffect(() => {
    const settledAtStart = fontsLoaded || !!fontError;
    restoreSession(dispatch).then(() => {
      setRestored(true);
      if (settledAtStart && !splashHidden.current) {
        splashHidden.current = true;
        hideNativeSplash();
      }
    });
  }, [dispatch, fontsLoaded, fontError]);

  const segmentKey = segments.join('/');
  // Decided during render, not after it: a screen the guard is about to leave must never draw
  // (and so never fetch) for the frame before the move.
  const target = decideGuardRoute({
    restored,
    fontsSettled,
    isAuthenticated,
    isLocked,
    hasSeenOnboarding,
    segments: segmentKey ? segmentKey.split('/') : [],
  });
  useEffect(() => {
    // A sign-in that opens the tabs itself is not followed by a second, identical move.
    if (target === '/(tabs)' && isOpeningTabs()) return;
    if (target) router.replace(target);
  }, [router, target, segmentKey]);

  // A sign-in moving into the tabs itself keeps the screens as they are until its move: the
  // screen it leaves stays drawn under its loader, and the tabs draw as soon as they mount.
  const decided = restored && (target === null || (target === '/(tabs)' && isOpeningTabs()));
  const locked = isAuthenticated && isLocked;
  // The same decision keeps the same object, so the stack below is not drawn again for nothing.
  const decision = useMemo(() => ({ decided, locked }), [decided, locked]);

  // Built once per entry list and decision: every navigation renders this layout again (its
  // segments change), and a navigator handed the same element skips re-reading its screens.
  const theme = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  const navigator = useMemo(
    () => (
      <ThemeProvider value={theme}>
        <GuardDecisionProvider value={decision}>
          <Stack screenOptions={ROOT_STACK_DEFAULTS} screenLayout={rootScreenLayout}>
            {stackEntries.map(({ name, options }) => (
              <Stack.Screen key={name} name={name} options={options} />
            ))}
          </Stack>
        </GuardDecisionProvider>
        <StatusBar style="auto" />
      </ThemeProvider>
    ),
    [theme, decision, stackEntries],
  );

  if (!fontsSettled) return null;
  return navigator;
}
