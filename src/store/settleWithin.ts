export type Settled = 'done' | 'failed' | 'timedOut';

/** Resolves with how `promise` ended, or 'timedOut' once `ms` have passed first. */
export function settleWithin(promise: Promise<unknown>, ms: number): Promise<Settled> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timedOut'), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve('done');
      },
      () => {
        clearTimeout(timer);
        resolve('failed');
      },
    );
  });
}
