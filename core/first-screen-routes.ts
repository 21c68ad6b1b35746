/**
 * The route files the router needs before it can draw the address a page was opened at: every
 * layout (the router reads each one's settings while it builds the route tree) and the one route
 * file of that address. Keys are the router context's ("./(auth)/login.tsx").
 */
export function firstScreenRouteKeys(keys: readonly string[], pathname: string): string[] {
  const layouts = keys.filter((key) => /(^|\/)_layout\.[jt]sx?$/.test(key));
  const screen = routeKeyForPath(keys, pathname);
  return screen ? [...layouts, screen] : layouts;
}

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

/** The route segments of a key: no "./", no suffix, no trailing "index". */
function keySegments(key: string): string[] {
  const segments = key
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/');
  if (segments[segments.length - 1] === 'index') segments.pop();
  return segments;
}

function matches(routeSegments: string[], pathSegments: string[]): boolean {
  if (routeSegments.length !== pathSegments.length) return false;
  return routeSegments.every(
    (segment, i) => segment === pathSegments[i] || /^\[[^.\]]+\]$/.test(segment),
  );
}

/**
 * The route file drawn at `pathname`: among the files that match it, the one with the fewest
 * segments, groups included — so "/" is the splash ("./index.tsx"), not the home tab that the
 * "(tabs)" group also places at "/".
 */
function routeKeyForPath(keys: readonly string[], pathname: string): string | undefined {
  const pathSegments = pathname.split('/').filter(Boolean);
  let best: { key: string; depth: number } | undefined;
  for (const key of keys) {
    const segments = keySegments(key);
    const last = segments[segments.length - 1] ?? '';
    if (last === '_layout' || last.startsWith('+') || last.includes('.')) continue;
    if (
      !matches(
        segments.filter((s) => !isGroup(s)),
        pathSegments,
      )
    )
      continue;
    if (!best || segments.length < best.depth) best = { key, depth: segments.length };
  }
  return best?.key;
}
