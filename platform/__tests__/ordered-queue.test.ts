import { createOrderedQueue } from '@/platform/ordered-queue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createOrderedQueue', () => {
  it('starts each operation only after the one issued before it has ended', async () => {
    const enqueue = createOrderedQueue();
    const log: string[] = [];
    const slowWrite = deferred();
    const write = enqueue(async () => {
      log.push('write:start');
      await slowWrite.promise;
      log.push('write:end');
    });
    const read = enqueue(async () => {
      log.push('read');
      return 'value';
    });
    await Promise.resolve();
    expect(log).toEqual(['write:start']);
    slowWrite.resolve();
    await expect(read).resolves.toBe('value');
    await write;
    expect(log).toEqual(['write:start', 'write:end', 'read']);
  });

  it('runs the next operation after a failure, and hands the failure to its own caller only', async () => {
    const enqueue = createOrderedQueue();
    const failing = deferred();
    const removal = enqueue(() => failing.promise);
    const next = enqueue(async () => 'after');
    failing.reject(new Error('keystore'));
    await expect(removal).rejects.toThrow('keystore');
    await expect(next).resolves.toBe('after');
  });
});
