// The benchmark's page tools: pages with a slowed CPU, long tasks and presses recorded from the
// first script on, and times read inside the page so the driver's round trips don't count.
import { PHONE_VIEWPORT } from '../e2e/lib/chromium.mjs';

/**
 * Runs before any of the page's own scripts: every long task (over 50 ms) from the start, and the
 * time of the latest press on each element with a testID.
 */
function recordTasksAndPresses() {
  window.__longTasks = [];
  window.__presses = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const pressed = target?.closest('[data-testid]');
      if (pressed) window.__presses[pressed.getAttribute('data-testid')] = performance.now();
    },
    true,
  );
}

/** A fresh context and page, with the CPU slowed down by `rate` before anything loads. */
export async function openPage(browser, rate) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(recordTasksAndPresses);
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/** The page's clock now. */
export const pageNow = (page) => page.evaluate(() => performance.now());

/** When the element with this testID was last pressed, on the page's clock. */
export const pressedAt = (page, testId) => page.evaluate((id) => window.__presses[id], testId);

/** The longest task that started between two times on the page's clock (0 when none was long). */
export async function longestTask(page, from, to = Infinity) {
  const tasks = await page.evaluate(() => window.__longTasks);
  return tasks
    .filter((task) => task.start + task.duration > from && task.start <= to)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** Every long task recorded so far. */
export const longTasks = (page) => page.evaluate(() => window.__longTasks);

/**
 * Waits until an element matching one of the targets is on screen (laid out, its images decoded)
 * and gives the time it showed on the page's clock. A target is `{ testId }`, `{ testIdPrefix }`
 * or `{ text }`; the answer says which one showed.
 */
export async function shownAt(page, targets, { timeoutMs = 60_000 } = {}) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const visible = (element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const images = element.tagName === 'IMG' ? [element] : element.querySelectorAll('img');
        for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
        return true;
      };
      for (const [index, target] of wanted.entries()) {
        const candidates = target.testId
          ? document.querySelectorAll(`[data-testid="${target.testId}"]`)
          : target.testIdPrefix
            ? document.querySelectorAll(`[data-testid^="${target.testIdPrefix}"]`)
            : [...document.querySelectorAll('div, span')].filter(
                (node) => node.textContent === target.text,
              );
        if ([...candidates].some(visible)) return { index, at: performance.now() };
      }
      return false;
    },
    targets,
    { polling: 'raf', timeout: timeoutMs },
  );
  return handle.jsonValue();
}

/**
 * Waits until the page has had no long task for `quietMs` (on the page's clock), so what a step
 * started has finished before the next one; gives up after `timeoutMs` of the driver's clock.
 */
export async function settle(page, { quietMs = 1500, timeoutMs = 20_000 } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: window.__longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0),
    }));
    if (now - lastEnd >= quietMs || Date.now() > until) return;
    await page.waitForTimeout(250);
  }
}

/** Time from navigation start until the first screen shows, measured in the page itself. */
export async function firstScreenTime(browser, url, target, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return (await shownAt(page, [target])).at;
  } finally {
    await context.close();
  }
}
