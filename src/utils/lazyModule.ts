/** Code fetched apart from the first script, once; later asks join the first fetch. */
export type LazyModule<T> = {
  /** The module once it is in, else undefined. */
  readonly current: T | undefined;
  /** Fetches it, or joins the fetch under way; a failed fetch is forgotten, so the next ask retries. */
  load: () => Promise<T>;
  /** Starts fetching ahead of need; nothing waits for it and a failure is left to the next ask. */
  preload: () => Promise<void>;
};

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (current !== undefined) return Promise.resolve(current);
    pending ??= fetch().then(
      (module) => (current = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    get current() {
      return current;
    },
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}
