/*
 * Plays recitations in the browser and checks what the player shows against the audio element, the
 * stored settings and the reports received. The helper start seeds a book, a reader and a
 * position, opens the app and waits for the play button. The tests then press it and poll, because
 * playback runs in real time. The last test sets a fault on a recording before opening the app and
 * lifts it later, to follow one page from failure to recovery.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord, storedSettings } from './support/app';
import {
  RECORDINGS,
  clearFaults,
  currentAudio,
  receivedReports,
  setFault,
  watchAudioElements,
} from './support/audio';

/**
 * Which of these two names the button carries tells the player's state: PAUSE while a recording
 * plays, PLAY once it has ended or failed.
 */
const PLAY = 'Play the recitation';
const PAUSE = 'Pause the recitation';

/**
 * The watcher goes in before the app opens. The spread of prayer comes last, so a test can replace
 * the book or reader given here.
 */
async function start(page: Page, prayer: Record<string, unknown>) {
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

  // Without an audio element the position counts as 0 and polling goes on.
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
  const playing = await currentAudio(page);
  // Positions count from 0 and files from 1, so prayerIndex 0 is the file ending in _1.
  expect(playing?.src).toBe(`${RECORDINGS}/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_1.mp3`);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Բան Ա (1)');

  await expect.poll(async () => (await currentAudio(page))?.ended, { timeout: 20_000 }).toBe(true);
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(0);
});

test('with autoplay on, the next recording plays and the reading screen follows it', async ({
  page,
}) => {
  // Index 5 is prayer 6, which has to play to its end before prayer 7 appears, hence the long wait
  // below.
  await start(page, { prayerIndex: 5, autoplayNext: true });
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByText('Prayer 7', { exact: true })).toBeVisible({ timeout: 25_000 });
  await expect
    .poll(async () => (await currentAudio(page))?.src)
    .toMatch(/tavel_orin_kelvo_7\.mp3$/);
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(6);
});

test.describe('a recording that cannot be loaded', () => {
  test.afterEach(clearFaults);

  test('shows a clear state, is reported, keeps the reading position, and play tries again', async ({
    page,
  }) => {
    const file = '/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_3.mp3';
    await setFault(file, '404');
    // Reports may remain from earlier tests, so those already there are counted and sliced off.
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
    const report = (await ours())!;
    expect(report).toContain('"platform":"web"');
    expect(report).toContain('"application_host_store":"website_download"');
    expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(2);

    // The page is not reloaded, so the second press has to recover from the failed state by
    // itself.
    await clearFaults();
    await page.getByRole('button', { name: PLAY }).click();
    await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
