// Small waits with readable failures, in place of a full assertion library.

/** Waits until a text is visible on the page. */
export async function expectText(page, text, { timeoutMs = 10_000 } = {}) {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs });
}

/** Waits until an element with a testID (rendered as data-testid on the web) is visible. */
export async function expectTestId(page, testId, { timeoutMs = 10_000 } = {}) {
  const element = page.getByTestId(testId).first();
  await element.waitFor({ state: 'visible', timeout: timeoutMs });
  return element;
}

/**
 * Waits until the address's path is the one given (or one of several); gives the time it took
 * in ms.
 */
export async function expectPath(page, pathname, { timeoutMs = 10_000 } = {}) {
  const wanted = Array.isArray(pathname) ? pathname : [pathname];
  const start = Date.now();
  try {
    await page.waitForURL((url) => wanted.includes(decodeURIComponent(url.pathname)), {
      timeout: timeoutMs,
    });
  } catch {
    const at = decodeURIComponent(new URL(page.url()).pathname);
    throw new Error(`expected the path ${wanted.join(' or ')}, still at ${at}`);
  }
  return Date.now() - start;
}

export function expectTrue(condition, message) {
  if (!condition) throw new Error(message);
}
