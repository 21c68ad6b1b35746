import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

// Debian's Chromium (or one named by CHROMIUM_PATH); Playwright's own browser downloads are
// never used, so nothing but the npm registry is needed to run the browser tests.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// A phone-sized window: the app is laid out for one.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Quiet start: no first-run pages, no background update or sync traffic. The GPU is off because
// these machines have none; QUIC is off so every request goes over plain TCP to 127.0.0.1. The
// camera is Chromium's own moving test picture, allowed without a prompt.
const FLAGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  const runsAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: runsAsRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}
