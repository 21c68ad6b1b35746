/** The history asks for the newest 20 records and 20 more per "Load more", up to 100 a type. */
export const BILL_HISTORY_FIRST_LIMIT = 20;
export const BILL_HISTORY_LIMIT_STEP = 20;
export const BILL_HISTORY_MAX_LIMIT = 100;

export function nextBillHistoryLimit(limit: number): number {
  return Math.min(limit + BILL_HISTORY_LIMIT_STEP, BILL_HISTORY_MAX_LIMIT);
}

/** "Load more" stands while the service says more exist and the limit can still grow. */
export function billHistoryHasMore(rowCount: number, total: number, limit: number): boolean {
  return rowCount < total && limit < BILL_HISTORY_MAX_LIMIT;
}
