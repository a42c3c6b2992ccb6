/*
 * Checks the 24-hour rule at its edges against a fixed time, then the grant against an in-memory
 * storage. That storage returns one preset value, records writes as `key=value` strings, and can
 * be told to fail on reading or on writing.
 */
import { DOVE_INTERVAL_MS, DOVE_KEY, grantDove, isDoveDue } from './dove';

const NOW = 1_700_000_000_000;

describe('isDoveDue', () => {
  it.each([
    ['never granted', null, true],
    ['empty', '', true],
    ['unreadable', 'yesterday', true],
    ['exactly 24 hours ago', String(NOW - DOVE_INTERVAL_MS), true],
    ['one millisecond short of 24 hours', String(NOW - DOVE_INTERVAL_MS + 1), false],
    ['a minute ago', String(NOW - 60_000), false],
    ['in the future (clock set back)', String(NOW + 60_000), true],
  ])('%s: %p', (_name, stored, due) => {
    expect(isDoveDue(stored, NOW)).toBe(due);
  });
});

describe('grantDove', () => {
  const storage = (stored: string | null, fail?: 'read' | 'write') => {
    const written: string[] = [];
    return {
      written,
      getItem: jest.fn(async () => {
        if (fail === 'read') throw new Error('storage down');
        return stored;
      }),
      setItem: jest.fn(async (_key: string, value: string) => {
        // Throws before the push, so a failed write leaves `written` empty.
        if (fail === 'write') throw new Error('storage full');
        written.push(`${_key}=${value}`);
      }),
    };
  };

  it('records the grant time', async () => {
    const kv = storage(null);
    await expect(grantDove(NOW, kv)).resolves.toBe(true);
    expect(kv.written).toEqual([`${DOVE_KEY}=${NOW}`]);
  });

  it.each([
    ['a failing read hides the dove', 'read' as const, false],
    ['a failing write still shows it', 'write' as const, true],
  ])('%s', async (_name, fail, granted) => {
    // With nothing stored the dove is due, so only the failing call decides: a failed read returns
    // before the due check, a failed write comes after it.
    await expect(grantDove(NOW, storage(null, fail))).resolves.toBe(granted);
  });
});
