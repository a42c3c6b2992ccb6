/*
 * Checks when the row menu offers the action, what it plays and how it is labelled, using one
 * action bound to prayer 33 of one version.
 */
import type { TFunction } from 'i18next';
import type { RowActionContext } from '../rowMenu/rowContext';
import { listenFromHereAction } from './listenFromHereAction';

// Displayed rows 4 and 5 are the two pieces of stored row 3; only displayed rows 0 to 5 are timed.
const listen = { hasRow: jest.fn((row: number) => row <= 5), listenFrom: jest.fn() };
const action = listenFromHereAction(listen, { prayerIndex: 33, bookCode: 'grabar' });

/**
 * Defaults to a row the action accepts; `target` is spread last, so each case changes only the
 * fields it names.
 */
const ctx = (target: Partial<RowActionContext['target']>): RowActionContext => ({
  target: { bookCode: 'grabar', prayerIndex: 33, rowIndex: 3, displayedRow: 5, ...target },
  text: 'row',
  title: 'title',
  marks: {},
});

describe('"Listen from here" in the row menu', () => {
  it.each([
    ['a timed row of the prayer on screen', {}, true],
    ['a row the timings lack', { rowIndex: 5, displayedRow: 9 }, false],
    ['a row of another prayer', { prayerIndex: 32 }, false],
    ['a row of another version', { bookCode: 'orin_vas' }, false],
  ])('is offered for %s: %p', (_case, target, offered) => {
    // In the untimed case stored row 5 would pass `hasRow` but displayed row 9 does not, so a
    // check on the stored index would fail here.
    expect(action.available?.(ctx(target))).toBe(offered);
  });

  it('plays the piece on screen, not the start of the stored row it belongs to', () => {
    expect(action.run(ctx({}))).toBe('close');
    // The stored row is 3 and its first piece is displayed row 4, so 5 proves the exact piece is
    // used.
    expect(listen.listenFrom).toHaveBeenCalledWith(5);
    expect(action.label(ctx({}), ((key: string) => key) as TFunction)).toBe(
      'listening.listenFromHere',
    );
  });
});
