/**
 * Ends the current task so the browser can draw and take input before the rest runs. On the phone
 * drawing happens off the JavaScript thread, so the rest runs at once.
 */
export function yieldToBrowser(): Promise<void> {
  return Promise.resolve();
}

/** Runs `next` once the browser has had its turn; on the phone, right now. */
export function afterBrowserTurn(next: () => void): Promise<void> {
  next();
  return Promise.resolve();
}
