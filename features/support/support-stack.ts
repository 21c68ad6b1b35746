import type { NativeStackNavigationOptions } from 'expo-router';

import { colors } from '@/ui/theme';

/** A sheet route: the screen that opened it stays visible above and around it. */
const SHEET_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
};

/** The help centre's routes, in the order its stack declares them, with their own options. */
export const SUPPORT_STACK_ENTRIES: readonly [string, NativeStackNavigationOptions?][] = [
  ['index'],
  ['messages'],
  ['send-message', { animation: 'slide_from_bottom' }],
  ['send-message-admin', { animation: 'slide_from_bottom' }],
  ['article/[slug]', SHEET_OPTIONS],
  ['search/index', SHEET_OPTIONS],
];

/** Each screen draws its own top bar and slides in from the right on the grey page. */
export const SUPPORT_STACK_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: colors.gray[50] },
};

/**
 * The route name inside the help centre of a route file: "./support/article/[slug].tsx" is
 * "article/[slug]". Anything outside the group gives undefined.
 */
export function supportRouteName(contextKey: string): string | undefined {
  const match = /^\.\/support\/(.+?)\.[cm]?[jt]sx?$/.exec(contextKey);
  return match && match[1] !== '_layout' ? match[1] : undefined;
}

/**
 * The entries to declare, limited to the routes that exist: the router warns about a declared
 * name without a route file, and the chat screens take their options the moment theirs land.
 */
export function declaredSupportEntries(existing: ReadonlySet<string>) {
  return SUPPORT_STACK_ENTRIES.filter(([name]) => existing.has(name)).map(([name, options]) => ({
    name,
    options: options ?? {},
  }));
}
