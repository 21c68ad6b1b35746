// The benchmark's builds and their sizes: each export with a transform cache of its own, the web
// entry (what index.html loads), the chunks fetched later, and the Android Hermes bundle.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { OFFLINE_ENV } from '../e2e/lib/expo-export.mjs';

export function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...OFFLINE_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${log}`)),
    );
  });
}

/**
 * Exports one platform with a transform cache of its own, keyed by the app and its settings, so a
 * build never reuses the transforms of a build made with other settings.
 */
export async function exportPlatform(appDir, platform, outputDir) {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  const key = createHash('sha256').update(`${appDir}\n${settings}`).digest('hex').slice(0, 16);
  const cache = join(tmpdir(), `pelmiro-bench-cache-${key}`);
  await mkdir(cache, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: appDir,
    env: { TMPDIR: cache },
  });
}

const sizeOf = (code) => ({ raw: code.length, gzip: gzipSync(code, { level: 9 }).length });

/** Every script `index.html` loads, together. */
export async function entrySize(webDir) {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) {
    const size = sizeOf(await readFile(join(webDir, src.replace(/^\//, ''))));
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

/**
 * The chunks fetched after the start: the area screens' chunk (named after its module,
 * core/all-area-screens) and the vector library's (the chunk holding its native component names).
 */
export async function laterChunks(webDir) {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const chunks = {};
  for (const name of await readdir(dir)) {
    if (!name.endsWith('.js') || html.includes(name)) continue;
    const code = await readFile(join(dir, name));
    if (name.startsWith('all-area-screens-')) chunks.area = { file: name, ...sizeOf(code) };
    else if (code.includes('RNSVG')) chunks.vector = { file: name, ...sizeOf(code) };
  }
  return chunks;
}

export async function hermesSize(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  let total = 0;
  for (const name of await readdir(dir)) {
    if (name.endsWith('.hbc')) total += (await stat(join(dir, name))).size;
  }
  return total;
}
