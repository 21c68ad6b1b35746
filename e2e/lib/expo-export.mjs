import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assertExportServiceAddress } from './export-address.mjs';
import { standInPlacesSettings } from './places-settings.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// Without EXPO_OFFLINE the CLI looks up versions online; CI=1 keeps it non-interactive.
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs `expo export` for one platform into outputDir; prints the CLI's log only on failure. A web
 * export must carry the service address of the current settings.
 */
export async function expoExport(platform, outputDir) {
  await runExport(platform, outputDir);
  if (platform === 'web') await assertExportServiceAddress(path.resolve(ROOT, outputDir));
}

function runExport(platform, outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: ROOT,
        env: { ...process.env, ...standInPlacesSettings(), ...OFFLINE_ENV },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`));
    });
  });
}
