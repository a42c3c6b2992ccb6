import { expect, test, type Page } from '@playwright/test';
import { storedSettings } from './support/app';
import {
  RECORDINGS,
  clearFault,
  currentAudio,
  setFault,
  watchAudioElements,
} from './support/audio';
import { screenSettled } from './support/axe';
import { openReading } from './support/reading';

const PLAY = 'Play the recitation';
const PAUSE = 'Pause the recitation';
const LOADING = 'Loading the recitation';

async function start(page: Page, prayer: Record<string, unknown>) {
  await watchAudioElements(page);
  await openReading(page, {
    // The reader's own text under an English interface: the bar names the prayer as the text does.
    selectedBookCode: 'orin_vas',
    interfaceLanguage: 'en',
    selectedReaderCode: 'tavel_orin',
    ...prayer,
  });
}

test('the mini player plays, pauses, skips the gap, goes back and closes', async ({ page }) => {
  await start(page, { prayerIndex: 73 });
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByText('Բան ՀԴ (74)', { exact: true })).toBeVisible();
  await expect(page.getByText('Tavel Orinyan', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
  // The play button gives way to the bar that carries the same prayer.
  await expect(page.getByRole('button', { name: PAUSE })).toHaveCount(1);

  await page.getByRole('button', { name: PAUSE }).click();
  await expect(page.getByRole('button', { name: PLAY })).toHaveCount(1);

  await page.getByRole('button', { name: 'Next recording' }).click();
  // Prayer 75 has no recording by this reader: the bar goes on to 76, and so does the text.
  await expect(page.getByText('Բան ՀԶ (76)', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Բան ՀԶ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: PLAY })).toHaveCount(1);

  await page.getByRole('button', { name: 'Previous recording' }).click();
  await expect(page.getByText('Բան ՀԴ (74)', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Բան ՀԴ', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Close the player' }).click();
  await expect(page.getByRole('button', { name: 'Close the player' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Բան ՀԴ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close the player' })).toHaveCount(0);
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(73);
});

test('with the recordings host down, nothing fails until play is pressed', async ({ page }) => {
  let refused = 0;
  await page.route(`${RECORDINGS}/**`, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await start(page, { prayerIndex: 4 });
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
  // The player has already asked the host for the recording and been refused.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await screenSettled(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText(/could not be played/)).toHaveCount(0);

  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByRole('alert')).toHaveText(/could not be played/);
  await expect(page.getByRole('button', { name: PLAY })).toBeEnabled();
});

test.describe('a slow recordings host', () => {
  const file = '/orvd/listen/128kbps/tavel_orin/tavel_orin_kelvo_9.mp3';
  test.afterEach(() => clearFault(file));

  test('shows the loading state until the recording really starts', async ({ page }) => {
    // Slow from the start, so neither the preload nor the browser's cache has the file yet.
    await setFault(file, 'slow');
    await start(page, { prayerIndex: 8 });
    await page.getByRole('button', { name: PLAY }).click();
    await expect(page.getByRole('button', { name: LOADING })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next recording' })).toBeDisabled();
    // The browser's player calls itself playing at once; the state must wait for real sound.
    await expect.poll(async () => (await currentAudio(page))?.paused).toBe(false);
    await expect(page.getByRole('button', { name: LOADING })).toBeVisible({ timeout: 1 });
    await expect(page.getByRole('button', { name: PAUSE })).toBeVisible({ timeout: 20_000 });
  });
});
