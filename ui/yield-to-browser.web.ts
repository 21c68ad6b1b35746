type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Ends the current task so the browser can draw and take input before the rest runs: a slow
 * phone's browser does everything on one thread. Where the browser has a scheduler, the rest goes
 * ahead of other waiting tasks.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `next` once the browser has had its turn. */
export async function afterBrowserTurn(next: () => void): Promise<void> {
  await yieldToBrowser();
  next();
}
