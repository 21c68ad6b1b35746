// The benchmark's walks through the app at a slowed CPU: the login screen while the area chunk
// arrives, Login pressed at once and pressed late, the first open of the money screens, and the
// long history's scroll. Each gives its times and the longest main-thread task on its path.
import { DEMO, submitLogin, visibleTestId } from '../e2e/lib/sign-in.mjs';
import {
  longestTask,
  longTasks,
  openPage,
  pageNow,
  pressedAt,
  settle,
  shownAt,
} from './bench-pages.mjs';

const LOGIN_INPUT = { testId: 'login.email.input' };
const HOME_BALANCE = { testId: 'home.balance.amount' };
// The app's not-found page, or the router's own where a build has none.
const UNMATCHED = [{ testId: 'notFound.view' }, { testId: 'expo-router-unmatched' }];

/**
 * First opens from home, in groups walked in one session each (a later step of a group opens from
 * the screen before it). A step's target is what shows once the screen is drawn; a route that is
 * not built yet shows the not-found page, and its figure reads "n/a".
 */
export const FIRST_OPENS = [
  [
    { name: 'Send hub', press: 'home.quickAction.3', shows: [{ testId: 'send.hub.option.0' }] },
    { name: 'Handle screen', press: 'send.hub.option.0', shows: [{ testId: 'send.tag.input' }] },
  ],
  [{ name: 'Bills form', press: 'home.quickAction.4', shows: [{ testId: 'bills.pay.continue' }] }],
  [{ name: 'Data', press: 'home.quickAction.6', shows: [{ testId: 'data.plan' }] }],
  [
    {
      name: 'Exchange home',
      press: 'home.quickAction.2',
      shows: [{ testId: 'exchange.action.exchange' }],
    },
    {
      name: 'Exchange form',
      press: 'exchange.action.exchange',
      shows: [{ testId: 'exchange.continue' }],
    },
  ],
  [{ name: 'Cards tab', press: 'tabs.cards.button', shows: [{ testIdPrefix: 'cards.' }] }],
  [
    {
      name: 'Inbox',
      press: 'home.header.bell',
      shows: [{ testId: 'notifications.screen' }],
    },
  ],
];

/** Until the page has the chunk's script in full (its name ends with `file`). */
function chunkArrived(page, file) {
  return page.waitForFunction(
    (name) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.endsWith(name) && entry.responseEnd > 0),
    file,
    { polling: 250, timeout: 60_000 },
  );
}

/**
 * One sign-in from the login deep link. Pressed at once: Login is pressed as soon as the screen
 * takes input, while the area chunk may still be on its way. Pressed late: the chunk has arrived
 * and the page has gone quiet first; the login screen's longest task while it sat idle is kept.
 */
export async function loginRun(browser, appUrl, rate, { atOnce, chunkFile }) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.goto(`${appUrl}/login`, { waitUntil: 'commit' });
    const ready = await shownAt(page, [LOGIN_INPUT]);
    let idleLongest;
    if (!atOnce) {
      if (chunkFile) await chunkArrived(page, chunkFile);
      await settle(page);
      idleLongest = await longestTask(page, ready.at);
    }
    await submitLogin(page, DEMO);
    const pressed = await pressedAt(page, 'login.submit.button');
    const home = await shownAt(page, [HOME_BALANCE]);
    await settle(page);
    return {
      idleLongest,
      pressToHome: home.at - pressed,
      longest: await longestTask(page, pressed),
    };
  } finally {
    await context.close();
  }
}

/** Signs in and waits on home until the page is quiet (the area chunk in, home drawn in full). */
async function signedInPage(browser, appUrl, rate) {
  const opened = await openPage(browser, rate);
  await opened.page.goto(`${appUrl}/login`, { waitUntil: 'commit' });
  await shownAt(opened.page, [LOGIN_INPUT]);
  await submitLogin(opened.page, DEMO);
  await shownAt(opened.page, [HOME_BALANCE]);
  await settle(opened.page);
  return opened;
}

/** One walk of a group of first opens: each step's longest task from its press until quiet. */
export async function firstOpensRun(browser, appUrl, rate, group) {
  const { context, page } = await signedInPage(browser, appUrl, rate);
  const figures = {};
  try {
    for (const step of group) {
      await (await visibleTestId(page, step.press, { timeoutMs: 30_000 })).click();
      const pressed = (await pressedAt(page, step.press)) ?? (await pageNow(page));
      const shown = await shownAt(page, [...step.shows, ...UNMATCHED], {
        timeoutMs: 30_000,
      }).catch(() => undefined);
      if (!shown || shown.index >= step.shows.length) {
        // Not built yet (or it never opened): nothing to measure here, nor after it.
        for (const rest of group.slice(group.indexOf(step))) figures[rest.name] = undefined;
        break;
      }
      await settle(page);
      figures[step.name] = {
        opened: shown.at - pressed,
        longest: await longestTask(page, pressed),
      };
    }
  } finally {
    await context.close();
  }
  return figures;
}

/** The transactions tab scrolled to the end of a long history. */
export async function scrollRun(browser, appUrl, rate, service, records) {
  await service.control('history', { email: DEMO.email, count: records });
  const { context, page } = await signedInPage(browser, appUrl, rate);
  try {
    const screen = page.getByTestId('transactions.screen');
    for (let attempt = 0; attempt < 40 && !(await screen.isVisible()); attempt += 1) {
      await page.getByTestId('tabs.transactions.button').click();
      await page.waitForTimeout(500);
    }
    const list = page.getByTestId('transactions.list');
    await list.waitFor({ state: 'visible', timeout: 60_000 });
    await settle(page);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const from = await pageNow(page);
    const last = page.getByTestId(
      `transactions.row.gen_cus_demo_0001_${String(records - 1).padStart(5, '0')}`,
    );
    const started = Date.now();
    let reached = false;
    for (let step = 0; step < 2000 && Date.now() - started < 240_000; step += 1) {
      if (await last.isVisible()) {
        reached = true;
        break;
      }
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(50);
    }
    const tasks = (await longTasks(page)).filter((task) => task.start >= from);
    return {
      reached,
      ms: Date.now() - started,
      longest: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      count: tasks.length,
    };
  } finally {
    await context.close();
  }
}
