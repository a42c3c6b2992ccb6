import { expect, type Locator, type Page } from '@playwright/test';
import { parseTimings, type Cue, type Timings } from '../../src/audio/timings/timingFile';
import { displayedRows } from '../../src/content/displayedRows';
import { RECORDINGS, watchAudioElements, type Sounded } from './audio';
import { type BookCode, chaptersOf, openReading } from './reading';

const LISTEN = '/orvd/listen/128kbps';

export const mp3Of = (reader: string, prayer: number) =>
  `${LISTEN}/${reader}/${reader}_kelvo_${prayer + 1}.mp3`;
export const vttOf = (reader: string, prayer: number) =>
  mp3Of(reader, prayer).replace(/\.mp3$/, '.vtt');

/** The rows of a prayer as the reading view shows them. */
export const rowsOf = (version: BookCode, prayer: number): string[] => [
  ...displayedRows(version, prayer, chaptersOf(version)[prayer].rs),
];

/** The timing file of a recording, fetched from the recordings server as the app would. */
export async function fetchTimings(page: Page, reader: string, prayer: number): Promise<Timings> {
  const text = await page.evaluate(
    async (address) => (await fetch(address)).text(),
    `${RECORDINGS}${vttOf(reader, prayer)}`,
  );
  const parsed = parseTimings(text);
  if (!parsed.ok) throw new Error(`timing file unreadable: ${parsed.problem}`);
  return parsed.timings;
}

/** The cue of a displayed row. */
export const cueOf = (timings: Timings, row: number): Cue => {
  const cue = timings.cues.find((c) => c.row === row);
  if (!cue) throw new Error(`no cue for row ${row}`);
  return cue;
};

/** A verse row from `from` on whose text no other row of the prayer has, so the text finds it. */
export function uniqueVerseRow(rows: string[], from: number): number {
  const row = rows.findIndex(
    (text, i) => i >= from && text.length > 2 && rows.indexOf(text) === rows.lastIndexOf(text),
  );
  if (row < 0) throw new Error('no unique verse row');
  return row;
}

/** The row the reading view marks as being recited. */
export const markedRow = (page: Page): Locator => page.locator('[aria-current="true"]');

/** The text of the marked row as stored: a section marker is drawn as "- Ա -". */
export async function markedText(page: Page): Promise<string | null> {
  const marked = markedRow(page);
  if ((await marked.count()) === 0) return null;
  const text = (await marked.first().innerText()).trim();
  return /^- (.{1,2}) -$/.exec(text)?.[1] ?? text;
}

/** The playing position of the newest audio element the app made. */
export async function mediaTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    return [...all].reverse().find((m) => m.src !== '')?.currentTime ?? -1;
  });
}

export async function media(page: Page) {
  return page.evaluate(() => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    const m = [...all].reverse().find((element) => element.src !== '');
    return m
      ? {
          src: m.src,
          currentTime: m.currentTime,
          duration: m.duration,
          paused: m.paused,
          ended: m.ended,
          playbackRate: m.playbackRate,
          volume: m.volume,
        }
      : undefined;
  });
}

/** How far before its cue's start a row may be heard from: the seek's rounding. */
const SEEK_SLACK_S = 0.05;

/**
 * A recording asked to play from a row plays from it and sounded nothing before it: not for a
 * moment from the prayer's opening, nor from a row asked for earlier. Looks at the page's own
 * audio element many times while it loads, and at every position it played from.
 */
export async function expectPlaysFrom(page: Page, mp3: string, cue: Cue) {
  const early: number[] = [];
  await expect
    .poll(
      async () => {
        const now = await media(page);
        if (!now?.src.endsWith(mp3) || now.paused) return false;
        if (now.currentTime < cue.start - SEEK_SLACK_S) early.push(now.currentTime);
        return now.currentTime >= cue.start - SEEK_SLACK_S;
      },
      { intervals: [25] },
    )
    .toBe(true);
  expect(early, 'positions playing before the row').toEqual([]);
  const sounded = await page.evaluate(() =>
    (window as unknown as { __sounded: Sounded[] }).__sounded.map(({ src, at }) => ({ src, at })),
  );
  const ours = sounded.filter((s) => s.src.endsWith(mp3)).map((s) => s.at);
  expect(ours.length, 'the recording played').toBeGreaterThan(0);
  expect(
    ours.filter((at) => at < cue.start - SEEK_SLACK_S),
    `played before the row's ${cue.start} s`,
  ).toEqual([]);
  expect(ours[0], 'first played within the row').toBeLessThan(cue.end);
}

/** Moves the recording itself, as the system's media controls would. */
export async function seekMedia(page: Page, seconds: number) {
  await page.evaluate((at) => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    const m = [...all].reverse().find((element) => element.src !== '');
    if (m) m.currentTime = at;
  }, seconds);
}

/** Opens the reading view of a version and reader, watching the audio elements. */
export async function openListening(
  page: Page,
  settings: { version: BookCode; reader: string; prayer: number } & Record<string, unknown>,
) {
  const { version, reader, prayer, ...rest } = settings;
  await watchAudioElements(page);
  await openReading(page, {
    selectedBookCode: version,
    selectedReaderCode: reader,
    prayerIndex: prayer,
    ...rest,
  });
}

/** Where a row stands within the list that scrolls it: its top and bottom, and the list's height. */
async function placeInList(row: Locator) {
  return row.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    const list = node!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { top: box.top - list.top, bottom: box.bottom - list.top, height: list.height };
  });
}

/** The row lies wholly within the list's visible part. */
export async function expectInList(row: Locator) {
  const place = await placeInList(row);
  expect(place.top, 'row top within the list').toBeGreaterThanOrEqual(-1);
  expect(place.bottom, 'row bottom within the list').toBeLessThanOrEqual(place.height + 1);
}

/** Whether any of the row shows in the list. */
export async function showsInList(row: Locator): Promise<boolean> {
  const place = await placeInList(row);
  return place.bottom > 0 && place.top < place.height;
}

/** A long press with the mouse, as a finger would hold a row. */
export async function longPress(page: Page, locator: Locator) {
  // To the middle of the list, clear of the title bar, the buttons and the player.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(locator).toBeInViewport();
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + Math.min(40, box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  // Held until the row's menu opens, as a finger is.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.up();
}
