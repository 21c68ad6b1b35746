import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const DEFAULT_SERVICE_BASE_URL = 'http://127.0.0.1:4010';

/** The service address a build made now is meant to carry (what app.config.ts reads). */
export function expectedServiceBaseUrl(env = process.env) {
  return (env.EXPO_PUBLIC_SERVICE_BASE_URL ?? DEFAULT_SERVICE_BASE_URL).replace(/\/+$/, '');
}

async function bundleFiles(dir) {
  const found = [];
  const walk = async (current) => {
    for (const entry of await readdir(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  await walk(dir);
  return found;
}

/**
 * Refuses a web export that does not carry the expected service address: a stale build cache
 * can hand a build another build's settings.
 */
export async function assertExportServiceAddress(dir, expected = expectedServiceBaseUrl()) {
  // The settings sit in the bundle as JSON text inside a string: the address ends at a quote,
  // escaped or not, so a longer address that merely begins with it does not count.
  const escaped = expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`["']${escaped}\\\\?["']`);
  for (const file of await bundleFiles(dir)) {
    if (pattern.test(await readFile(file, 'utf8'))) return;
  }
  throw new Error(
    `The web export in ${dir} does not carry the service address ${expected}; ` +
      `it was built with other settings.`,
  );
}
