import { reportError } from '../telemetry/report';
import type { KeyValueStore } from './keyValueStore';
import type { WriteFailure } from './saveStatus';
import { settleWithin } from './settleWithin';

/**
 * A browser says `QuotaExceededError` (Firefox once said NS_ERROR_DOM_QUOTA_REACHED); the phones'
 * storage passes on SQLite's "database or disk is full".
 */
function isNoRoomError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|disk is full|SQLITE_FULL|no space/i.test(message))
  );
}

/** How long a key-value write may take before the next one goes ahead without it. */
export const WRITE_TIMEOUT_MS = 5000;

/**
 * Writes one key so that the value stored is always the last one asked for:
 * one write at a time, the newest waiting value next, and a value equal to what
 * the last finished write stored is skipped. A key-value store that finishes
 * writes out of order therefore cannot leave an older value behind.
 */
export function createOrderedWriter(
  kv: KeyValueStore,
  key: string,
  context: string,
  timeoutMs = WRITE_TIMEOUT_MS,
) {
  let wanted: string | null = null;
  /** What the last finished write stored; undefined while that is not known. */
  let stored: string | null | undefined;
  /** A value whose write failed: not tried again until a new value is asked for. */
  let givenUp: string | null = null;
  let active = false;
  let waiters: (() => void)[] = [];
  /** The last write failed: a full storage fails every retry alike, so only the first is reported. */
  let failing = false;
  /** Why the last finished write failed; null once one has landed. */
  let failure: WriteFailure | null = null;

  const needsWrite = () => wanted !== null && wanted !== stored && wanted !== givenUp;

  function whenIdle(): Promise<void> {
    return active ? new Promise((resolve) => waiters.push(resolve)) : Promise.resolve();
  }

  async function run() {
    active = true;
    while (needsWrite()) {
      const value = wanted as string;
      let attempt: Promise<void>;
      try {
        attempt = kv.setItem(key, value);
      } catch (error) {
        attempt = Promise.reject(error);
      }
      const outcome = await settleWithin(attempt, timeoutMs);
      if (outcome === 'done') {
        stored = value;
        failing = false;
        failure = null;
        continue;
      }
      stored = undefined;
      givenUp = value;
      if (outcome === 'failed') {
        const first = !failing;
        failing = true;
        await attempt.catch((error: unknown) => {
          failure = isNoRoomError(error) ? 'full' : 'failed';
          if (first) reportError(error, context);
        });
      } else {
        failure = 'failed';
        reportError(new Error(`A write did not finish within ${timeoutMs} ms`), context);
        // If the abandoned write lands after all, it may have covered a newer value.
        attempt.then(
          () => {
            if (active) return;
            stored = value;
            if (needsWrite()) void run();
          },
          () => undefined,
        );
      }
    }
    active = false;
    const done = waiters;
    waiters = [];
    done.forEach((resolve) => resolve());
  }

  return {
    /** Asks for `value` to be stored; resolves once the writer is idle again. */
    write(value: string): Promise<void> {
      wanted = value;
      givenUp = null;
      if (!active) void run();
      return whenIdle();
    },
    /** True when the last finished write stored `value`. */
    holds: (value: string) => stored === value,
    /** Why the last write that did not land failed. */
    failure: (): WriteFailure => failure ?? 'failed',
    /** The value most recently asked for. */
    latest: () => wanted,
    /** Records what a read found stored, so an equal write is skipped. */
    knowStored(value: string | null) {
      if (!active) stored = value;
    },
    whenIdle,
  };
}

export type OrderedWriter = ReturnType<typeof createOrderedWriter>;
