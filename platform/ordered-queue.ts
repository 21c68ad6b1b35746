/**
 * Runs asynchronous storage operations one after the other, in the order they were issued,
 * whether or not the ones before them failed.
 */
export function createOrderedQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
