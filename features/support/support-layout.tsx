import { Stack, useSitemap } from 'expo-router';
import { useMemo } from 'react';

import { declaredSupportEntries, SUPPORT_STACK_DEFAULTS, supportRouteName } from './support-stack';

type SitemapNode = { contextKey: string; children: SitemapNode[] };

function collectRouteNames(node: SitemapNode | null | undefined, into: Set<string>): Set<string> {
  for (const child of node?.children ?? []) {
    const name = supportRouteName(child.contextKey);
    if (name) into.add(name);
    collectRouteNames(child, into);
  }
  return into;
}

/** The help centre's own stack inside the modal the root stack presents it in. */
export function SupportLayout() {
  const sitemap = useSitemap() as SitemapNode | null;
  // The screen list is made once per route table, so a push inside the stack reads no new options.
  const screens = useMemo(
    () =>
      declaredSupportEntries(collectRouteNames(sitemap, new Set())).map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={options} />
      )),
    [sitemap],
  );
  return <Stack screenOptions={SUPPORT_STACK_DEFAULTS}>{screens}</Stack>;
}
