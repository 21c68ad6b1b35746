// The test registry the runner fills while it imports each test file.
const registered = [];
let currentFile = '(unknown)';

/**
 * Declares a browser test. fn receives {page, context, app, service}:
 * - page/context: a fresh Playwright page in its own browser context (no shared storage);
 * - app.url(path): the address of a route of the web export;
 * - service: the stand-in service's controls (control, failNext, latestCode, journal, url).
 * options.timeoutMs overrides the default of 30 s.
 */
export function test(name, fn, options = {}) {
  registered.push({ file: currentFile, name, fn, timeoutMs: options.timeoutMs ?? 30_000 });
}

export function beginFile(file) {
  currentFile = file;
}

export function registeredTests() {
  return registered;
}
