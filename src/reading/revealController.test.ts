/*
 * Drives a RevealController with fake timers and a fake list, and compares the ordered log of what
 * it asks for: veil, scroll, flash and rows to draw. The cases follow a reveal from request to
 * flash, through a change of text, a text still being drawn and a row the list cannot reach yet.
 * Several stop one millisecond before a deadline and then step over it, which fixes the moment as
 * well as the order. Tests that need another list attach their own over the one from `setup`.
 */
import { FOLLOW_UP_MS, RevealController, VEIL_MS } from './revealController';
import { MAX_ROW_ATTEMPTS, ROW_RETRY_MS } from './rowScroller';

/**
 * With `measured` false, the list answers every scroll with a failure and an average row height of
 * 40, as a list does that has not laid the row out. The failure is reported from inside
 * `scrollToIndex`, so the controller has to take it before that call returns.
 */
function setup({ measured = true } = {}) {
  const calls: string[] = [];
  const reveal = new RevealController({
    setVeil: (on) => calls.push(on ? 'veil on' : 'veil off'),
    flash: (row, key) => calls.push(`flash ${row} in ${key}`),
    drawUpTo: (row, key) => calls.push(`draw up to ${row} in ${key}`),
  });
  reveal.attach({
    scrollToIndex: ({ index }) => {
      calls.push(`scroll to ${index}`);
      if (!measured) reveal.scrollFailed(index, 40);
    },
    scrollToOffset: ({ offset }) => calls.push(`offset ${offset}`),
  });
  reveal.setShown({ key: 'grabar:3', rowCount: 50 });
  return { reveal, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RevealController', () => {
  it('a hit in the shown prayer: veil, scroll after 350 ms, flash and lift 200 ms later', () => {
    const { reveal, calls } = setup();
    reveal.revealHere(12);
    jest.advanceTimersByTime(VEIL_MS - 1);
    expect(calls).toEqual(['veil on']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['veil on', 'scroll to 12']);
    jest.advanceTimersByTime(FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'scroll to 12', 'veil off', 'flash 12 in grabar:3']);
  });

  it.each([
    ['the prayer changed meanwhile', { key: 'grabar:4', rowCount: 50 }],
    ['the version changed meanwhile', { key: 'english_vr:3', rowCount: 50 }],
  ])('drops a reveal when %s', (_name, now) => {
    const { reveal, calls } = setup();
    reveal.revealHere(12);
    // The veil timer keeps running when the text changes; when it fires it finds another key and
    // only lifts the veil.
    reveal.setShown(now);
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'veil off']);
  });

  it.each([
    { measured: true, scrolls: 1 },
    { measured: false, scrolls: MAX_ROW_ATTEMPTS },
  ])('puts a kept place at the top, unflashed (measured: $measured)', ({ measured, scrolls }) => {
    const { reveal, calls } = setup();
    // Positions are logged apart from `calls`: 0 puts the row at the top, where a hit would ask
    // for 0.3.
    const positions: number[] = [];
    reveal.attach({
      scrollToIndex: ({ index, viewPosition }) => {
        positions.push(viewPosition);
        if (!measured) reveal.scrollFailed(index, 40);
      },
      scrollToOffset: () => undefined,
    });
    // `expectPlace` asks for the rows to be drawn at once, which is why that entry precedes the
    // veil, and leaves the target pending until the veil step of `contentChanged`.
    reveal.expectPlace('grabar:7', 25);
    reveal.setShown({ key: 'grabar:7', rowCount: 40 });
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS + ROW_RETRY_MS * (scrolls + 2));
    expect(positions).toEqual(Array(scrolls).fill(0));
    expect(calls).toEqual(['draw up to 25 in grabar:7', 'veil on', 'veil off']);
  });

  // The wait is 350 less the time since the press, held between 0 and 350: 120 leaves 230, 1050
  // leaves 0, and -40 counts as 0 and leaves 350.
  it.each([
    ['the press that asked for it', 120, VEIL_MS - 120],
    ['the change itself, when no time is given', 0, VEIL_MS],
    ['at most the veil, for a press long ago', VEIL_MS * 3, 0],
    ['the change itself, for a clock that went back', -40, VEIL_MS],
  ])('counts the veil of a change from %s', (_name, askedMsAgo, veiled) => {
    const { reveal, calls } = setup();
    reveal.contentChanged(askedMsAgo);
    // Even a wait of 0 goes through a timer, so the veil is still on here and lifts in the next
    // step.
    if (veiled > 0) jest.advanceTimersByTime(veiled - 1);
    expect(calls).toEqual(['veil on']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['veil on', 'veil off']);
  });

  it('reveals a hit in another prayer after the veil step of the change', () => {
    const { reveal, calls } = setup();
    reveal.expect('grabar:7', 0);
    reveal.setShown({ key: 'grabar:7', rowCount: 20 });
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'scroll to 0', 'veil off', 'flash 0 in grabar:7']);
  });

  it('drops the pending hit when another text than its own is shown', () => {
    const { reveal, calls } = setup();
    reveal.expect('grabar:7', 5);
    // Same prayer number, other version: the key differs, and with no `coming` that names the
    // target there is nothing to wait for.
    reveal.setShown({ key: 'english_vr:7', rowCount: 20 });
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'veil off']);
  });

  it('keeps the veil over a hit whose prayer is still being drawn, and reveals it once drawn', () => {
    const { reveal, calls } = setup();
    reveal.expect('grabar:7', 4);
    // `coming` names the target's text, so the veil step keeps the target waiting instead of
    // dropping it.
    reveal.setShown({ key: 'grabar:3', rowCount: 50, coming: 'grabar:7' });
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on']);
    // Showing the awaited text starts a timer of 0 ms before the scroll, so its list can lay out
    // first; the follow-up counts from the landing.
    reveal.setShown({ key: 'grabar:7', rowCount: 20 });
    jest.advanceTimersByTime(FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'scroll to 4', 'veil off', 'flash 4 in grabar:7']);
  });

  it('drops a hit waiting for its prayer once another prayer is chosen instead', () => {
    const { reveal, calls } = setup();
    reveal.expect('grabar:7', 4);
    reveal.setShown({ key: 'grabar:3', rowCount: 50, coming: 'grabar:7' });
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS);
    // The new `coming` no longer matches the waiting target, which is dropped for good: showing
    // `grabar:7` afterwards does not bring it back.
    reveal.setShown({ key: 'grabar:3', rowCount: 50, coming: 'grabar:8' });
    reveal.setShown({ key: 'grabar:7', rowCount: 20 });
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'veil off']);
  });

  it('never scrolls to a row that does not exist', () => {
    const { reveal, calls } = setup();
    reveal.revealHere(50);
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(['veil on', 'veil off']);
  });

  // Rows of a second version read beside are named from -2 down (-2 is its first row).
  it.each<[string, number | undefined, number, string[]]>([
    [
      'a row of the second version',
      10,
      -5,
      ['veil on', 'scroll to -5', 'veil off', 'flash -5 in grabar:3'],
    ],
    ['its last row', 10, -11, ['veil on', 'scroll to -11', 'veil off', 'flash -11 in grabar:3']],
    ['a row past its end', 10, -12, ['veil on', 'veil off']],
    ['a second-version row while none is read', undefined, -2, ['veil on', 'veil off']],
    ['"no row"', 10, -1, ['veil on', 'veil off']],
  ])('reveals %s only where it exists', (_name, besideRowCount, row, expected) => {
    // Ten rows are named -2 to -11, so -12 would be the eleventh, and -1 belongs to neither
    // version.
    const { reveal, calls } = setup();
    reveal.setShown({ key: 'grabar:3', rowCount: 50, besideRowCount });
    reveal.revealHere(row);
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls).toEqual(expected);
  });

  it('jumps to where the list guesses a row lies when it knows better than rows of average height', () => {
    const { reveal, calls } = setup();
    // The first scroll fails and the second succeeds. The failure carries 900 as the list's own
    // guess, which wins over an offset worked out from the average height of 40.
    let failures = 1;
    reveal.attach({
      scrollToIndex: ({ index }) => {
        calls.push(`scroll to ${index}`);
        if (failures-- > 0) reveal.scrollFailed(index, 40, 900);
      },
      scrollToOffset: ({ offset }) => calls.push(`offset ${offset}`),
    });
    reveal.setShown({ key: 'grabar:3', rowCount: 50, besideRowCount: 40 });
    reveal.revealHere(-32);
    jest.advanceTimersByTime(VEIL_MS + ROW_RETRY_MS + FOLLOW_UP_MS);
    expect(calls).toEqual([
      'veil on',
      'scroll to -32',
      'offset 900',
      'scroll to -32',
      'veil off',
      'flash -32 in grabar:3',
    ]);
  });

  it('a further change restarts the veil, which lifts 350 ms after the last one', () => {
    const { reveal, calls } = setup();
    reveal.contentChanged();
    jest.advanceTimersByTime(300);
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS - 1);
    expect(calls).toEqual(['veil on', 'veil on']);
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('veil off');
  });

  it('a colour change during a reveal carries the reveal over', () => {
    const { reveal, calls } = setup();
    reveal.revealHere(12);
    jest.advanceTimersByTime(100);
    // The change clears the timer of the running reveal, so the reveal is taken over as the
    // pending target and starts afresh with the new veil.
    reveal.contentChanged();
    jest.advanceTimersByTime(VEIL_MS + FOLLOW_UP_MS);
    expect(calls.slice(-3)).toEqual(['scroll to 12', 'veil off', 'flash 12 in grabar:3']);
  });

  it('retries a row not laid out yet from its estimated offset, a bounded number of times', () => {
    const { reveal, calls } = setup({ measured: false });
    reveal.revealHere(30);
    jest.advanceTimersByTime(VEIL_MS + ROW_RETRY_MS * (MAX_ROW_ATTEMPTS + 3));
    expect(calls.filter((c) => c === 'scroll to 30')).toHaveLength(MAX_ROW_ATTEMPTS);
    // The estimate is 30 rows of 40 each, 1200. Once the attempts are used up the reveal still
    // goes on to its flash.
    expect(calls.filter((c) => c === 'offset 1200')).toHaveLength(MAX_ROW_ATTEMPTS);
    expect(calls).toContain('flash 30 in grabar:3');
  });

  it('keeps the veil until a row the list lays out late is reached, then flashes it', () => {
    const { reveal, calls } = setup();
    // Three scrolls fail and the fourth lands: the first comes at the end of the veil, the others
    // one retry delay apart.
    let failures = 3;
    reveal.attach({
      scrollToIndex: ({ index }) => {
        calls.push(`scroll to ${index}`);
        if (failures-- > 0) reveal.scrollFailed(index, 40);
      },
      scrollToOffset: () => undefined,
    });
    reveal.revealHere(30);
    jest.advanceTimersByTime(VEIL_MS + ROW_RETRY_MS * 3 - 1);
    expect(calls).toEqual(['veil on', ...Array(3).fill('scroll to 30')]);
    jest.advanceTimersByTime(1 + FOLLOW_UP_MS);
    expect(calls.slice(-3)).toEqual(['scroll to 30', 'veil off', 'flash 30 in grabar:3']);
  });

  it('stops retrying once the prayer changed', () => {
    const { reveal, calls } = setup({ measured: false });
    reveal.revealHere(30);
    jest.advanceTimersByTime(VEIL_MS);
    // Changing the text cancels the row still being reached, so only the scroll of the veil step
    // remains.
    reveal.setShown({ key: 'grabar:4', rowCount: 50 });
    jest.advanceTimersByTime(ROW_RETRY_MS * 5);
    expect(calls.filter((c) => c === 'scroll to 30')).toHaveLength(1);
  });
});
