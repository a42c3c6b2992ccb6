/*
 * Tests of the recitation player in a real browser against a recordings server whose faults can be
 * switched on per file. The tests begin through `start`, which stores an English reader at a
 * chosen prayer and waits for the play button. They then compare three views of the same state:
 * the button's label, the audio element itself and the settings record in storage. Prayer indexes
 * count from zero while recording files count from one, so index 5 plays the file ending in _6.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord, storedSettings } from './support/app';
import {
  RECORDINGS,
  clearFault,
  currentAudio,
  receivedReports,
  setFault,
  watchAudioElements,
} from './support/audio';

/**
 * The button carries one of these two English labels depending on its state, so they serve as the
 * test for paused or playing; `start` stores English for that reason.
 */
const PLAY = 'Play the recitation';
const PAUSE = 'Pause the recitation';

/** Recordings recite a whole prayer: jump to its last seconds instead of waiting minutes. */
async function skipToNearTheEnd(page: Page) {
  // Takes the newest audio element that has a source. A 90-second recording jumps to 88.5 s, and
  // one shorter than 1.5 s to its start. The duration is NaN until the metadata has loaded, and
  // seeking to NaN throws, so callers first wait until playback is under way.
  await page.evaluate(() => {
    const all = (window as unknown as { __media: HTMLAudioElement[] }).__media;
    const media = [...all].reverse().find((m) => m.src !== '');
    if (media) media.currentTime = Math.max(0, media.duration - 1.5);
  });
}

/**
 * The values in `prayer` are spread last, so a test can override the version and reader given
 * here.
 */
async function start(page: Page, prayer: Record<string, unknown>) {
  // Comes before the app opens, so that audio elements created during start-up are watched too.
  await watchAudioElements(page);
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', selectedReaderCode: 'tavel_orin', ...prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
}

test('the player streams a recording from the recordings server, reports progress and its end', async ({
  page,
}) => {
  await start(page, { prayerIndex: 0, autoplayNext: false });
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();

  // The pause label alone does not prove sound is running; a position past half a second does.
  // Zero stands in while there is no audio element yet.
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  const playing = await currentAudio(page);
  expect(playing?.src).toBe(`${RECORDINGS}/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_1.mp3`);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Բան Ա (1)');

  await skipToNearTheEnd(page);
  await expect.poll(async () => (await currentAudio(page))?.ended, { timeout: 20_000 }).toBe(true);
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
  // With autoplay off, the end of the recording must leave the reader on the same prayer.
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(0);
});

test('with autoplay on, the next recording plays and the reading screen follows it', async ({
  page,
}) => {
  // Index 5 is prayer 6, so the follow-on is prayer 7, file _7 and stored index 6.
  await start(page, { prayerIndex: 5, autoplayNext: true });
  await page.getByRole('button', { name: PLAY }).click();
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  await skipToNearTheEnd(page);
  // The long wait covers the last seconds of the current recording as well as the start of the
  // next.
  await expect(page.getByRole('heading', { name: 'Prayer 7', exact: true })).toBeVisible({
    timeout: 25_000,
  });
  await expect
    .poll(async () => (await currentAudio(page))?.src)
    .toMatch(/tavel_orin_kelvo_7\.mp3$/);
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(6);
});

test.describe('a recording that cannot be loaded', () => {
  const file = '/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_3.mp3';
  // Faults are set per file and not per page, so they are cleared even when the test stops
  // halfway.
  test.afterEach(() => clearFault(file));

  test('shows a clear state, is reported, keeps the reading position, and play tries again', async ({
    page,
  }) => {
    await setFault(file, '404');
    // Reports from earlier tests may already be there; only those past this count belong to this
    // one.
    const reportsBefore = (await receivedReports()).length;
    await start(page, { prayerIndex: 2 });

    await page.getByRole('button', { name: PLAY }).click();
    await expect(page.getByRole('alert')).toHaveText(/could not be played/);
    await expect(page.getByRole('button', { name: PLAY })).toBeEnabled();
    const ours = async () =>
      (await receivedReports())
        .slice(reportsBefore)
        .find((body) => body.includes('Recording could not be played'));
    await expect.poll(ours).toBeDefined();
    // The poll only asserts and does not hand back the value, so the report is fetched once more.
    const report = (await ours())!;
    expect(report).toContain('"platform":"web"');
    expect(report).toContain('"application_host_store":"website_download"');
    expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(2);

    // The same page is kept without a reload, so this proves that pressing play again is enough to
    // recover.
    await clearFault(file);
    await page.getByRole('button', { name: PLAY }).click();
    await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('a recording host that misbehaves never leaves the player stuck', () => {
  // Takes the zero-based index: prayer 10 gives the file ending in _11.
  const fileOf = (prayer: number) =>
    `/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_${prayer + 1}.mp3`;

  // Only the slow file is expected to end up playing; the other three hand the play button back.
  // Each case has its own recording, so one case's fault does not touch another's file.
  const cases = [
    { mode: 'slow', prayer: 10, settles: PAUSE },
    { mode: 'corrupt', prayer: 11, settles: PLAY },
    { mode: 'truncate', prayer: 12, settles: PLAY },
    { mode: 'reset', prayer: 13, settles: PLAY },
  ];
  for (const { mode, prayer, settles } of cases) {
    test(`${mode} file`, async ({ page }) => {
      await setFault(fileOf(prayer), mode);
      await start(page, { prayerIndex: prayer });
      await page.getByRole('button', { name: PLAY }).click();
      await expect(page.getByRole('button', { name: settles })).toBeVisible({ timeout: 25_000 });
      // Leaving the reading screen and returning shows that navigation still works and the
      // position is kept after the fault.
      await page.getByRole('tab', { name: 'Catalog' }).click();
      await page.getByRole('tab', { name: 'Main' }).click();
      await expect(page.getByRole('heading', { name: `Prayer ${prayer + 1}` })).toBeVisible();
      expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(prayer);
      await clearFault(fileOf(prayer));
    });
  }
});

test('nothing of a recording is fetched before play is pressed; play then starts it', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listens before the app opens, so a fetch during start-up would be caught as well.
  page.on('request', (request) => {
    if (request.url().startsWith(RECORDINGS) && request.url().endsWith('.mp3'))
      fetched.push(request.url());
  });
  await start(page, { prayerIndex: 3 });
  // An empty list means something only after loading has come to rest.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
  // `every` is true for an empty list, so there must be at least one request for the next check to
  // count.
  expect(fetched.length).toBeGreaterThan(0);
  // Several requests for one recording are fine, but all must be for index 3, file _4.
  expect(fetched.every((url) => url.endsWith('_4.mp3'))).toBe(true);
});
