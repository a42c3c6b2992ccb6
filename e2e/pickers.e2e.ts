/*
 * Drives the version sheet and the reader sheet, and checks what a choice changes: the interface
 * language, the stored settings, the keyboard focus and the sound. Each test opens the reading
 * view, acts through accessible names, then reads the page, the stored record or the audio
 * elements. Order matters in the playback test: the audio watcher is installed before the page
 * opens, and the recorder of play calls only once the first voice is heard, so its list holds
 * nothing but the switch.
 */
import { expect, test } from '@playwright/test';
import { storedSettings } from './support/app';
import { currentAudio, watchAudioElements } from './support/audio';
import { dialogViolations, openReading } from './support/search';

test('the version sheet switches version and language at once, stays open, and Escape closes it', async ({
  page,
}) => {
  await openReading(page, {});
  await page.getByRole('button', { name: 'Select translation' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select translation' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(await dialogViolations(page)).toEqual([]);
  // An array makes this check both the number and the order of the radios. Two versions share the
  // word աշխարաբար, so that pattern stands twice.
  await expect(sheet.getByRole('radio')).toHaveText([
    /English/,
    /Русский/,
    /աշխարաբար/,
    /աշխարաբար/,
    /Գրաբար/,
  ]);

  await sheet.getByRole('radio', { name: 'Русский' }).click();
  // The sheet's own name follows the version just chosen, so the English locator no longer matches
  // and the same open sheet needs a second one.
  const russian = page.getByRole('dialog', { name: 'Выбрать перевод' });
  await expect(russian).toBeVisible();
  await expect(russian.getByRole('radio', { name: 'Русский' })).toBeChecked();
  // Presence is enough here, as the sheet is still open in front of the text.
  await expect(page.getByRole('heading', { name: 'Глава 1', exact: true })).toBeAttached();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Выбрать перевод' })).toBeVisible();
  expect((await storedSettings(page)).state.prayer.selectedBookCode).toBe('russian_vesk');

  // A tap on the dimmed backdrop closes it too and keeps the language of the version chosen.
  await page.getByRole('button', { name: 'Выбрать перевод' }).click();
  await expect(russian).toBeVisible();
  // Clicks by coordinates, since the point must fall outside the sheet; a sheet grown tall enough
  // to cover it would keep the dialog open and fail the next line.
  await page.mouse.click(195, 40);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Поиск', exact: true })).toBeVisible();
});

test('the reader sheet keeps the keyboard inside while open, and Escape closes it', async ({
  page,
}) => {
  await openReading(page, {});
  const opener = page.getByRole('button', { name: 'Select reader' });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Select reader' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'Tavel Orinyan' })).toBeFocused();
  // Checked after every Tab, not just the last, so a focus that slips out and comes back is caught
  // too. Focus resting on the body also fails, as the sheet does not contain the body.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Tabbing through the sheet and leaving it by Escape must not choose a reader.
  expect((await storedSettings(page)).state.prayer.selectedReaderCode).toBe('tavel_orin');
});

test('a new reader while playing: the sheet closes, playback pauses, then goes on in the new voice', async ({
  page,
}) => {
  await watchAudioElements(page);
  await openReading(page, { selectedReaderCode: 'tavel_orin', prayerIndex: 0 });
  await page.getByRole('button', { name: 'Play the recitation' }).click();
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);

  // Note when each recording is asked to play, to see the stop between the two voices.
  await page.evaluate(() => {
    const w = window as unknown as { __plays: { src: string; at: number }[] };
    w.__plays = [];
    // The prototype is wrapped, not one element, so a play call on an audio element created later
    // for the new voice is noted as well. The original's promise is handed back, so the page's own
    // code sees no difference.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays.push({ src: this.src, at: performance.now() });
      return play.call(this);
    };
  });
  await page.getByRole('button', { name: 'Select reader' }).click();
  // Read from the page's clock, the one the recorder uses, and before the click. The time the
  // click takes only adds to the gap: a press landing after 30 ms and a wait of 400 ms give 430.
  const chosenAt = await page.evaluate(() => performance.now());
  await page.getByRole('radio', { name: 'Father Valdin' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await storedSettings(page)).state.prayer.selectedReaderCode).toBe('ter_valdin');

  await expect
    .poll(async () => (await currentAudio(page))?.src)
    .toMatch(/ter_valdin\/[^/]*_1\.mp3$/);
  await expect.poll(async () => (await currentAudio(page))?.paused).toBe(false);
  const plays = await page.evaluate(
    () => (window as unknown as { __plays: { src: string; at: number }[] }).__plays,
  );
  // Paused at once, then the new voice plays the same prayer 400 ms later, and nothing in between.
  expect(plays.map((p) => p.src.replace(/.*\//, ''))).toEqual(['ter_valdin_kelvo_1.mp3']);
  expect(plays[0].at - chosenAt).toBeGreaterThanOrEqual(400);
  // Looks through the whole list of elements, because the old voice could go on in one that is no
  // longer the current audio.
  const old = await page.evaluate(() =>
    (window as unknown as { __media: HTMLAudioElement[] }).__media.filter(
      (m) => !m.paused && !m.src.includes('ter_valdin'),
    ),
  );
  expect(old).toHaveLength(0);
  // An element that is not paused may still be loading; a moving time shows that the new recording
  // really plays.
  await expect.poll(async () => (await currentAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  await expect(page.getByRole('button', { name: 'Pause the recitation' }).first()).toBeVisible();
});
