import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export interface GuardDecision {
  /** The restore has ended and the guard leaves the user on the current route. */
  decided: boolean;
  /** A session exists and must be reopened on the app lock first. */
  locked: boolean;
}

// Until the root layout provides one, nothing is decided: screens stay blank.
const GuardDecisionContext = createContext<GuardDecision>({ decided: false, locked: false });

export const GuardDecisionProvider = GuardDecisionContext.Provider;

// What a locked session may see: the app lock, and the splash route, which only shows the logo
// and hands over by itself.
const SHOWN_WHILE_LOCKED = ['app-lock', 'index'];

/**
 * Whether a route's screen may be drawn. `group` routes (the sign-in group) only hold a stack
 * whose own screens are gated, so the guard can move the user inside it while it stays mounted.
 */
export function mayRenderRoute(
  decision: GuardDecision,
  route: { name: string; group?: boolean },
): boolean {
  if (route.group) return true;
  if (!decision.decided) return false;
  return !decision.locked || SHOWN_WHILE_LOCKED.includes(route.name);
}

function GuardedScreen({
  name,
  group,
  children,
}: {
  name: string;
  group: boolean;
  children: ReactNode;
}): ReactElement {
  const decision = useContext(GuardDecisionContext);
  // A screen that is not drawn is not mounted: its queries, timers and push listeners never
  // start, so a deep link into the tabs sends nothing before the app lock or login shows.
  if (!mayRenderRoute(decision, { name, group })) return <View style={styles.blank} />;
  return <>{children}</>;
}

/** The root stack's `screenLayout`: every screen waits for the guard; the sign-in group stays. */
export function rootScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  return (
    <GuardedScreen name={route.name} group={route.name === '(auth)'}>
      {children}
    </GuardedScreen>
  );
}

/** What a screen's layout knows of its place in the navigation. */
export interface ScreenFocus {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Draws the screen from the first time it is focused on. The sign-in stack is the root's anchor,
 * so at start its first screen sits under the splash, where nobody sees it: drawing it there
 * would only delay the splash's own first frame.
 */
function FromFirstFocus({
  navigation,
  children,
}: {
  navigation: ScreenFocus;
  children: ReactNode;
}): ReactElement {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  // Once shown, it stays drawn when another screen covers it.
  if (!focused && navigation.isFocused()) setFocused(true);
  useEffect(() => {
    if (focused) return;
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  if (!focused) return <View style={styles.blank} />;
  return <>{children}</>;
}

/**
 * The sign-in stack's `screenLayout`: while a session is locked only the app lock is drawn, and a
 * screen is drawn once it has been shown.
 */
export function signInScreenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenFocus;
  children: ReactNode;
}): ReactElement {
  return (
    <GuardedScreen name={route.name} group={false}>
      <FromFirstFocus navigation={navigation}>{children}</FromFirstFocus>
    </GuardedScreen>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
