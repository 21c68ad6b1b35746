import type { DevService } from './signed-in-customer';

export interface WaitForQuietOptions {
  /** How long the journal must stay the same length to count as quiet. */
  quietMs?: number;
  /** Fails the test when the journal is still growing after this long (a polling loop). */
  timeoutMs?: number;
}

/**
 * Waits until the stand-in's journal stops growing: whatever the app was going to ask has been
 * asked, so a count taken afterwards also proves no request is still on its way. Needs real
 * timers. In place of fixed sleeps, which are either too short on a busy machine or slow.
 */
export async function waitForQuiet(
  service: Pick<DevService, 'journal'>,
  { quietMs = 60, timeoutMs = 3000 }: WaitForQuietOptions = {},
): Promise<void> {
  const step = 10;
  const started = Date.now();
  let length = service.journal().length;
  let stableSince = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, step));
    const now = Date.now();
    const current = service.journal().length;
    if (current !== length) {
      length = current;
      stableSince = now;
    } else if (now - stableSince >= quietMs) {
      return;
    }
    if (now - started > timeoutMs) {
      throw new Error(`the stand-in service kept receiving requests for ${timeoutMs} ms`);
    }
  }
}
