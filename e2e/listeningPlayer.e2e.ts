/*
 * These tests drive the player in a real page and compare its controls with the state of the media
 * element itself: position, rate, volume and source. Each one begins by opening a prayer and
 * waiting until its recording plays with a known length, then seeks, changes the speed or sets the
 * sleep timer. Since the recording moves on while it is being checked, most positions are tested
 * against a window, not an exact value.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../src/i18n/locales/en';
import { storedSettings } from './support/app';
import { media, mediaTime, mp3Of, openListening, seekMedia } from './support/listening';

/**
 * The button is named after what a press will do, so a visible PAUSE means the recording is
 * playing, and a visible PLAY that it is not.
 */
const PLAY = en.player.play;
const PAUSE = en.player.pause;

/**
 * Returns the length of the recording in seconds. The prayer is a zero-based index, so 5 opens
 * "Prayer 6". The extra settings are spread last and can override the version and reader.
 */
async function startPlaying(page: Page, prayer: number, settings: Record<string, unknown> = {}) {
  await openListening(page, { version: 'english_vr', reader: 'tavel_orin', prayer, ...settings });
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();
  // The length is not known until the metadata has loaded, so the helper polls for a plausible one
  // before callers compute positions from it.
  await expect.poll(async () => (await media(page))?.duration ?? 0).toBeGreaterThan(30);
  return (await media(page))!.duration;
}

const progress = (page: Page) => page.getByRole('slider', { name: en.listening.progress });

test('the progress bar shows the time, and a press, a drag or the keys seek', async ({ page }) => {
  const duration = await startPlaying(page, 0);
  const bar = progress(page);
  await expect(bar).toHaveAttribute('aria-valuemax', String(Math.round(duration)));
  await expect(page.getByText(/^3:0\d$/)).toBeVisible();

  // A press at the middle of the bar.
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The upper bound is looser than the lower one because playback continues after the press. For a
  // length of 184 s the window is 90 to 95 s.
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(duration / 2 - 2);
  expect(await mediaTime(page)).toBeLessThan(duration / 2 + 3);
  await expect(bar).toHaveAttribute(
    'aria-valuetext',
    /^1 minute \d+ seconds? of 3 minutes \d+ seconds?$/,
  );

  // A drag from a quarter to three quarters.
  await page.mouse.move(box.x + box.width / 4, box.y + box.height / 2);
  await page.mouse.down();
  // The moves in small steps give the bar a real drag to track, and only the place of release
  // counts for the final position.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(duration * 0.75 - 2);
  expect(await mediaTime(page)).toBeLessThan(duration * 0.75 + 3);

  // The keys, on the focused bar.
  await bar.focus();
  await page.keyboard.press('Home');
  await expect.poll(() => mediaTime(page)).toBeLessThan(2);
  // Two presses from near zero must land between 10 and 13 s, which means 5 s for each arrow key.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => mediaTime(page)).toBeGreaterThanOrEqual(10);
  expect(await mediaTime(page)).toBeLessThan(13);
  await expect(bar).toHaveAttribute('aria-valuenow', /^1[0-2]$/);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => mediaTime(page)).toBeLessThan(9);

  // Paused, the bar still seeks, and the time shown follows.
  await page.getByRole('button', { name: PAUSE }).click();
  await bar.focus();
  // While paused the position stands still, so it can be compared to within half a second. Two
  // PageUp presses add 60 s, and one PageDown takes 30 s back.
  const paused = await mediaTime(page);
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await expect.poll(() => mediaTime(page)).toBeCloseTo(paused + 60, 0);
  await expect(page.getByText(/^1:0\d$/)).toBeVisible();
  await page.keyboard.press('PageDown');
  await expect.poll(() => mediaTime(page)).toBeCloseTo(paused + 30, 0);
  // Seeking while paused must not start playback.
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
});

test('at 1.5× the time runs half as fast again, and the speed is kept', async ({ page }) => {
  await startPlaying(page, 1);
  await expect(page.getByRole('button', { name: 'Playback speed: 1×' })).toBeVisible();
  // Each press moves to the next speed and renames the button, so the second press has to look for
  // 1.25×.
  await page.getByRole('button', { name: 'Playback speed: 1×' }).click();
  await page.getByRole('button', { name: 'Playback speed: 1.25×' }).click();
  await expect(page.getByRole('button', { name: 'Playback speed: 1.5×' })).toHaveText('1.5×');
  await expect.poll(async () => (await media(page))?.playbackRate).toBe(1.5);

  const startedAt = Date.now();
  const from = await mediaTime(page);
  // Four seconds of the recording at 1.5× take about 2.7 seconds.
  await expect.poll(() => mediaTime(page)).toBeGreaterThan(from + 4);
  const advanced = (await mediaTime(page)) - from;
  const elapsed = (Date.now() - startedAt) / 1000;
  // The bounds leave room for polling delays around 1.5 but still rule out the neighbouring speed
  // of 1.25.
  expect(advanced / elapsed).toBeGreaterThan(1.3);
  expect(advanced / elapsed).toBeLessThan(1.7);
  expect((await storedSettings(page)).state.prayer.playbackSpeed).toBe(1.5);

  // The next recording plays at the same speed, and so does the app after a restart.
  await page.getByRole('button', { name: en.player.next }).click();
  // File names count from one: index 1 was playing, so the next is index 2 and its file ends in 3.
  // Waiting for the new source first keeps the rate check from passing on the old recording.
  await expect.poll(async () => (await media(page))?.src).toMatch(/tavel_orin_kelvo_3\.mp3$/);
  await expect.poll(async () => (await media(page))?.playbackRate).toBe(1.5);
  await page.reload();
  await page.getByRole('button', { name: PLAY }).click();
  await expect(page.getByRole('button', { name: 'Playback speed: 1.5×' })).toBeVisible();
  await expect.poll(async () => (await media(page))?.playbackRate).toBe(1.5);
});

/**
 * The label is the timer button's current name, which changes once a timer runs. Waiting for the
 * sheet to go leaves the page free for the next click.
 */
async function chooseSleep(page: Page, label: string | RegExp, choice: string) {
  await page.getByRole('button', { name: label }).click();
  const sheet = page.getByRole('dialog', { name: en.listening.sleepTimer });
  await sheet.getByRole('radio', { name: choice }).click();
  await expect(sheet).toHaveCount(0);
}

test('the sleep timer at the end of the prayer stops there although autoplay is on', async ({
  page,
}) => {
  const duration = await startPlaying(page, 5, { autoplayNext: true });
  await chooseSleep(page, en.listening.sleepTimer, en.listening.sleepEndOfPrayer);
  const timer = page.getByRole('button', { name: en.listening.sleepEndOfPrayerOn });
  await expect(timer).toHaveText(/\d:\d\d$/);

  // The last seconds: the voice fades out, then the player stops on this prayer.
  await seekMedia(page, duration - 4);
  await expect.poll(async () => (await media(page))?.volume ?? 1).toBeLessThan(0.8);
  await expect.poll(async () => (await media(page))?.ended, { timeout: 15_000 }).toBe(true);
  await expect(page.getByRole('button', { name: PLAY })).toBeVisible();
  // The timer has done its work once it is off again; autoplay would have moved on by then.
  await expect(page.getByRole('button', { name: en.listening.sleepTimer })).toBeVisible();
  // The fade must be undone after the stop, or the next play would start at a lowered volume.
  await expect.poll(async () => (await media(page))?.volume).toBe(1);
  const after = (await media(page))!;
  expect(after.src).toMatch(new RegExp(`${mp3Of('tavel_orin', 5)}$`));
  expect(after.paused).toBe(true);
  expect(after.volume).toBe(1);
  await expect(page.getByRole('heading', { name: 'Prayer 6' })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(5);
  await expect(page.getByRole('button', { name: en.listening.sleepTimer })).toBeVisible();

  // Without the timer, autoplay goes on to the next prayer as before.
  await page.getByRole('button', { name: PLAY }).click();
  // Play after the end starts the recording over. The position must have left the end before the
  // test seeks back to the last 1.5 s.
  await expect.poll(() => mediaTime(page)).toBeLessThan(5);
  await seekMedia(page, duration - 1.5);
  await expect(page.getByRole('heading', { name: 'Prayer 7' })).toBeVisible({ timeout: 20_000 });
});

test('a minutes timer shows its time left and is cancelled by choosing it again', async ({
  page,
}) => {
  await startPlaying(page, 2);
  await chooseSleep(page, en.listening.sleepTimer, '15 minutes');
  // The name may read "15 minutes" with no seconds, or "14 minutes 59 seconds" a moment later, so
  // both forms are accepted. The stricter pattern below then proves that the time is counting
  // down.
  const running = page.getByRole('button', {
    name: /^Sleep timer: 1[45] minutes?( \d+ seconds?)? left$/,
  });
  await expect(running).toHaveText(/1[45]:\d\d$/);
  await expect(
    page.getByRole('button', { name: /^Sleep timer: 14 minutes 5\d seconds left$/ }),
  ).toBeVisible({
    timeout: 5000,
  });

  // The sheet marks the running choice; choosing it again turns the timer off.
  await running.click();
  const sheet = page.getByRole('dialog', { name: en.listening.sleepTimer });
  await expect(sheet.getByRole('radio', { name: '15 minutes' })).toBeChecked();
  await sheet.getByRole('radio', { name: '15 minutes' }).click();
  await expect(page.getByRole('button', { name: en.listening.sleepTimer })).toBeVisible();
  // Cancelling the timer must leave the recording playing.
  await expect(page.getByRole('button', { name: PAUSE })).toBeVisible();

  // Another choice replaces a running one; "off" ends it.
  await chooseSleep(page, en.listening.sleepTimer, '60 minutes');
  // A second may already have passed, so the running timer can be named with 60 or 59 minutes.
  await chooseSleep(page, /^Sleep timer: (60|59) minutes/, '30 minutes');
  await expect(page.getByRole('button', { name: /^Sleep timer: (30|29) minutes/ })).toBeVisible();
  await chooseSleep(page, /^Sleep timer: /, en.listening.sleepOff);
  await expect(page.getByRole('button', { name: en.listening.sleepTimer })).toBeVisible();
});
