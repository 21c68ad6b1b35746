let opening = 0;

/**
 * Runs a sign-in's own move into the tabs. While it runs the route guard makes no move into the
 * tabs of its own, so the tabs open once rather than being replaced by the same route again.
 */
export async function openingTabs(move: () => Promise<void>): Promise<void> {
  opening += 1;
  try {
    await move();
  } finally {
    opening -= 1;
  }
}

/** A sign-in is moving into the tabs itself. */
export function isOpeningTabs(): boolean {
  return opening > 0;
}
