import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import { displayedRowSources } from '../src/content/displayedRows';
import { RECORDINGS, clearFault, receivedReports, setFault } from './support/audio';
import {
  cueOf,
  expectInList,
  expectPlaysFrom,
  fetchTimings,
  longPress,
  markedRow,
  markedText,
  media,
  mediaTime,
  mp3Of,
  openListening,
  rowsOf,
  seekMedia,
  showsInList,
  uniqueVerseRow,
  vttOf,
} from './support/listening';
import { watchPageErrors } from './support/pageErrors';
import { chaptersOf, scrollList, shownText } from './support/reading';

const PLAY = am.player.play;
const FOLLOW = am.listening.followLabel;
/** The mark follows the position the player reports, a few times a second. */
const TOLERANCE_S = 0.75;

test('the marked row moves in step with the recording, and with a seek far down', async ({
  page,
}) => {
  const rows = rowsOf('orin_vas', 0);
  await openListening(page, { version: 'orin_vas', reader: 'tavel_orin', prayer: 0 });
  const timings = await fetchTimings(page, 'tavel_orin', 0);
  await expect(markedRow(page)).toHaveCount(0);

  await page.getByRole('button', { name: PLAY }).click();
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(cueOf(timings, 0).start + 0.3);
  const seen = new Set<string>();
  for (let i = 0; i < 8; i += 1) {
    const before = await mediaTime(page);
    const marked = await markedText(page);
    const after = await mediaTime(page);
    const due = timings.cues
      .filter((cue) => cue.start <= after + TOLERANCE_S && cue.end >= before - TOLERANCE_S)
      .map((cue) => rows[cue.row]);
    expect(due, `row marked at ${before.toFixed(2)}-${after.toFixed(2)} s`).toContain(marked);
    seen.add(marked!);
    // The next look comes once the recording has moved on by most of a second.
    await expect.poll(() => mediaTime(page)).toBeGreaterThan(after + 0.7);
  }
  expect(seen.size).toBeGreaterThanOrEqual(2);
  await expect(markedRow(page)).toHaveCount(1);

  // A seek deep into the prayer: the mark goes there, and the list brings it into view.
  const far = uniqueVerseRow(rows, 45);
  await seekMedia(page, cueOf(timings, far).start + 0.2);
  await expect(markedRow(page)).toHaveText(rows[far]);
  await expect.poll(() => showsInList(markedRow(page))).toBe(true);
  await expectInList(markedRow(page));

  // A pause keeps the mark; closing the player takes it away.
  await page.getByRole('button', { name: am.player.pause }).click();
  await expect.poll(async () => (await media(page))?.paused).toBe(true);
  await expect(page.getByRole('button', { name: am.player.play })).toBeVisible();
  await expect(markedRow(page)).toHaveText(rows[far]);
  await page.getByRole('button', { name: am.player.close }).click();
  await expect(markedRow(page)).toHaveCount(0);
});

/** The marked row's text and whether any of it shows in its list, read at one moment. */
const markedNow = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector<HTMLElement>('[aria-current="true"]');
    if (!row) return { text: null, shown: false };
    let list = row.parentElement;
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(list).overflowY)
      )
    )
      list = list.parentElement;
    const box = row.getBoundingClientRect();
    const view = list!.getBoundingClientRect();
    return { text: row.innerText.trim(), shown: box.bottom > view.top && box.top < view.bottom };
  });

test('a scroll by hand pauses following; "follow" comes back, and so does a row long off screen', async ({
  page,
}) => {
  const rows = rowsOf('orin_vas', 0);
  await openListening(page, { version: 'orin_vas', reader: 'tavel_orin', prayer: 0 });
  const timings = await fetchTimings(page, 'tavel_orin', 0);
  await page.getByRole('button', { name: PLAY }).click();
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(cueOf(timings, 0).start + 0.3);
  const followKey = page.getByRole('button', { name: FOLLOW });
  await expect(followKey).toHaveCount(0);

  // The reader wheels far down, away from the recited rows near the top, and asks to follow.
  const text = shownText(page, rows[1]).first();
  await text.hover();
  await page.mouse.wheel(0, 4000);
  await expect(followKey).toBeVisible();
  await expect.poll(() => showsInList(markedRow(page))).toBe(false);
  await followKey.click();
  await expect(followKey).toHaveCount(0);
  await expect.poll(() => showsInList(markedRow(page))).toBe(true);
  // Once the list's own smooth scroll ends (the browser drops a wheel that comes during it).
  await scrollList(markedRow(page), 0);
  await expectInList(markedRow(page));

  // Wheeled away again and left alone: rows go on starting off screen while the list stays where
  // the reader left it, and after a few seconds of that the view follows by itself.
  await page.mouse.wheel(0, 4000);
  await expect(followKey).toBeVisible();
  await expect.poll(async () => (await markedNow(page)).shown).toBe(false);
  const left = await markedNow(page);
  const seen: { text: string | null; shown: boolean }[] = [];
  await expect
    .poll(
      async () => {
        seen.push(await markedNow(page));
        return followKey.count();
      },
      { timeout: 15_000 },
    )
    .toBe(0);
  expect(
    seen.some((now) => now.text !== null && now.text !== left.text && !now.shown),
    'a row started off screen while following was paused',
  ).toBe(true);
  await expect.poll(() => showsInList(markedRow(page))).toBe(true);
});

test('"Listen from here", the first of the row actions, plays the recording from that row', async ({
  page,
}) => {
  const rows = rowsOf('orin_vas', 0);
  await openListening(page, { version: 'orin_vas', reader: 'tavel_orin', prayer: 0 });
  const timings = await fetchTimings(page, 'tavel_orin', 0);
  const row = uniqueVerseRow(rows, 12);
  const cue = cueOf(timings, row);

  await shownText(page, rows[row]).click({ button: 'right' });
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('button').first()).toHaveAccessibleName(am.listening.listenFromHere);
  await menu.getByRole('button', { name: am.listening.listenFromHere }).click();
  await expect(menu).toHaveCount(0);

  // Nothing is fetched before play, yet nothing of the prayer before the row is heard.
  await expectPlaysFrom(page, mp3Of('tavel_orin', 0), cue);
  await expect(markedRow(page)).toHaveText(rows[row]);
  await expect(page.getByRole('button', { name: am.player.pause })).toBeVisible();
});

test('"Listen from here" on a piece of a long Classical row loads that prayer and plays the piece', async ({
  page,
}) => {
  // Prayer 34 of the Classical text shows its long rows in pieces.
  const stored = chaptersOf('grabar')[33].rs;
  const rows = rowsOf('grabar', 33);
  const sources = displayedRowSources('grabar', 33, stored);
  const piece = sources.findIndex((source, i) => i > 0 && source === sources[i - 1]);
  expect(piece).toBeGreaterThan(0);

  // The recording of the prayer before is loaded and playing when the reader moves on.
  await openListening(page, { version: 'grabar', reader: 'ter_valdin', prayer: 32 });
  await page.getByRole('button', { name: PLAY }).click();
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(0.3);
  await page.getByRole('button', { name: am.reading.nextPrayer }).click();
  await expect(page.getByRole('heading', { name: chaptersOf('grabar')[33].t })).toBeVisible();
  // The new prayer shows once the veil of the change has lifted.
  await expect(page.getByLabel(am.reading.loading)).toHaveCount(0);
  const timings = await fetchTimings(page, 'ter_valdin', 33);
  expect(timings.cues).toHaveLength(rows.length);
  const cue = cueOf(timings, piece);

  await longPress(page, shownText(page, rows[piece]));
  await page.getByRole('dialog').getByRole('button', { name: am.listening.listenFromHere }).click();
  await expectPlaysFrom(page, mp3Of('ter_valdin', 33), cue);
  await expect(markedRow(page)).toHaveText(rows[piece]);
});

test('a second "Listen from here" while the recording is still on its way is the one heard', async ({
  page,
}) => {
  const prayer = 0;
  const rows = rowsOf('orin_vas', prayer);
  await openListening(page, { version: 'orin_vas', reader: 'tavel_orin', prayer });
  const timings = await fetchTimings(page, 'tavel_orin', prayer);
  const first = uniqueVerseRow(rows, 12);
  const second = uniqueVerseRow(rows, first + 10);
  // The recording's host keeps this page waiting until both rows were asked for.
  const address = `${RECORDINGS}${mp3Of('tavel_orin', prayer)}`;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(address, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue().catch(() => undefined);
  });

  for (const row of [first, second]) {
    await shownText(page, rows[row]).click({ button: 'right' });
    await page
      .getByRole('dialog')
      .getByRole('button', { name: am.listening.listenFromHere })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: am.player.loading })).toBeVisible();
  }
  release();

  await expectPlaysFrom(page, mp3Of('tavel_orin', prayer), cueOf(timings, second));
  await expect(markedRow(page)).toHaveText(rows[second]);
  await expect(page.getByRole('button', { name: am.player.pause })).toBeVisible();
});

test.describe('a recording whose timing file the host gets wrong', () => {
  const cases = [
    { mode: '404', prayer: 20, reported: false },
    { mode: 'corrupt', prayer: 21, reported: true },
  ];
  for (const { mode, prayer, reported } of cases) {
    test(`(${mode}) plays with following off and no error shown`, async ({ page }) => {
      const vtt = vttOf('tavel_orin', prayer);
      await setFault(vtt, mode);
      try {
        const errors = watchPageErrors(page, 'http://127.0.0.1');
        const reportsBefore = (await receivedReports()).length;
        const rows = rowsOf('orin_vas', prayer);
        await openListening(page, { version: 'orin_vas', reader: 'tavel_orin', prayer });
        await page.getByRole('button', { name: PLAY }).click();
        await expect.poll(() => mediaTime(page), { timeout: 15_000 }).toBeGreaterThan(4);
        await expect(page.getByRole('button', { name: am.player.pause })).toBeVisible();
        await expect(markedRow(page)).toHaveCount(0);
        await expect(page.getByRole('alert')).toHaveCount(0);

        // Without timings the row menu has no "Listen from here".
        await longPress(page, shownText(page, rows[uniqueVerseRow(rows, 3)]));
        await expect(page.getByRole('dialog').getByRole('button').first()).toHaveAccessibleName(
          am.marks.copy,
        );
        await expect(page.getByRole('button', { name: am.listening.listenFromHere })).toHaveCount(
          0,
        );

        const ours = async () =>
          (await receivedReports())
            .slice(reportsBefore)
            .filter(
              (body) => body.includes(`Timing file cannot be followed`) && body.includes(vtt),
            );
        if (reported) await expect.poll(async () => (await ours()).length).toBe(1);
        else expect(await ours()).toHaveLength(0);
        expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
      } finally {
        await clearFault(vtt);
      }
    });
  }
});
