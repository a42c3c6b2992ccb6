import { expect, test, type Locator, type Page } from '@playwright/test';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { cueOf, fetchTimings, markedText, media, rowsOf, seekMedia } from './support/listening';
import { ownWebServer } from './support/ownServer';
import { clearFault, setFault, watchAudioElements } from './support/audio';
import { openAddress, returningReader, watchForFaults } from './support/webApp';

// Downloads are answered by the installed worker, so it runs here.
test.use({ serviceWorkers: 'allow' });

let server: Awaited<ReturnType<typeof ownWebServer>>;

test.beforeEach(async ({ page: _page }, testInfo) => {
  server = await ownWebServer(testInfo.workerIndex);
});

test.afterEach(async () => {
  await server.dispose();
});

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

const S = ru.downloads;
// The Russian reader recites the Russian text, which follow-along needs on screen.
const READER = 'ivel_dorsk';
// Named as the Russian interface writes it.
const READER_NAME = 'Русское чтение';
// Prayers downloaded, by number: the reader has also recorded the third, fourth to eighth not.
const DOWNLOADED = [1, 2, 9];

/** The file's transfer waits until its fault is cleared; its size is told at once. */
const holdBack = (path: string) => setFault(path, 'hold');

async function installed(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Addresses kept in the downloads cache. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('orvd-recordings');
    return (await cache.keys()).map((request) => new URL(request.url).pathname.split('/').pop());
  });

async function answer(page: Page, title: string, button: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

async function openReaderSheet(page: Page, selectReader: string) {
  await page.getByRole('button', { name: selectReader }).first().click();
  return page.getByRole('dialog', { name: selectReader });
}

test('three prayers downloaded play, seek and skip offline, also after a reload, and are removed', async ({
  page,
  context,
}) => {
  const faults = watchForFaults(page);
  await watchAudioElements(page);
  await openAddress(
    page,
    `${server.origin}/catalog`,
    returningReader({ selectedBookCode: 'russian_vesk', selectedReaderCode: READER }),
  );
  await installed(page);
  const timings = await fetchTimings(page, READER, 1);
  const rows = rowsOf('russian_vesk', 1);

  // The first timing file is held back, so the other two prayers join its download, seen under way.
  const slow = '/orvd/listen/128kbps/ivel_dorsk/ivel_dorsk_kelvo_1.vtt';
  await holdBack(slow);
  try {
    for (const number of DOWNLOADED) {
      await page.getByRole('button', { name: fill(S.downloadPrayerLabel, { number }) }).click();
      const dialog = page.getByRole('dialog', { name: S.askTitle });
      await expect(dialog).toContainText(fill(S.askPrayer, { number, size: '' }).split('(')[0]!);
      await expect(dialog).toContainText(/[\d,]+ [КМ]Б/);
      await answer(page, S.askTitle, S.download);
    }
    const bar = page.getByRole('progressbar', {
      name: fill(S.progressLabel, { reader: READER_NAME }),
    });
    await expect(bar).toBeVisible();
    await expect(page.getByText(/^0 из 3 записей · [\d,]+ [КМ]Б из [\d,]+ [КМ]Б$/)).toBeVisible();
  } finally {
    await clearFault(slow);
  }
  for (const number of DOWNLOADED) {
    await expect(
      page.getByRole('button', { name: fill(S.removePrayerLabel, { number }) }),
    ).toBeVisible({ timeout: 15_000 });
  }
  expect((await keptFiles(page)).sort()).toEqual(
    DOWNLOADED.flatMap((n) => [`ivel_dorsk_kelvo_${n}.mp3`, `ivel_dorsk_kelvo_${n}.vtt`]).sort(),
  );
  // The head of the catalogue tells the reader's kept space and offers the rest.
  await expect(page.getByText(/^Скачано 3 из 17 записей · [\d,]+ [КМ]Б$/)).toBeVisible();
  await expect(
    page.getByRole('button', { name: fill(S.downloadRestLabel, { reader: READER_NAME }) }),
  ).toBeVisible();

  await server.stop();
  await context.setOffline(true);

  // Play the second prayer from the catalogue, then seek within it: the range comes from the device.
  await page.getByRole('button', { name: 'Слушать молитву 2', exact: true }).click();
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  await page.getByRole('tab', { name: ru.main }).click();
  const cue = cueOf(timings, 12);
  await seekMedia(page, cue.start + 0.05);
  await expect.poll(() => markedText(page), { timeout: 10_000 }).toBe(rows[12]);
  const after = await media(page);
  expect(after?.currentTime).toBeGreaterThan(cue.start);
  expect(after?.src).toMatch(/ivel_dorsk_kelvo_2\.mp3$/);

  // Skip to the next downloaded prayer with the mini player, past the third, recorded but not
  // downloaded; past the ninth nothing more is downloaded.
  const next = page.getByRole('button', { name: ru.player.next }).first();
  await next.click();
  await expect.poll(async () => (await media(page))?.src).toMatch(/ivel_dorsk_kelvo_9\.mp3$/);
  await expect(next).toBeDisabled();
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  // The reading view went along, and follows the ninth recording by its downloaded timing file.
  await expect(page.getByRole('heading', { name: 'Глава 9', exact: true })).toBeVisible();
  await expect.poll(() => markedText(page), { timeout: 10_000 }).not.toBeNull();

  // Offline, a reload brings the app back, and the downloads still play.
  await page.reload();
  await page.getByRole('button', { name: ru.player.play }).first().click();
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  await expect.poll(async () => (await media(page))?.paused).toBe(false);
  expect((await media(page))?.src).toMatch(/ivel_dorsk_kelvo_9\.mp3$/);
  // With a connection every recording is offered again.
  await expect(next).toBeDisabled();
  await context.setOffline(false);
  await expect(next).toBeEnabled();
  await context.setOffline(true);

  // Removing the download frees its space.
  const sheet = await openReaderSheet(page, ru.selectReader);
  await expect(sheet.getByText(/^Скачано 3 из 17 записей · [\d,]+ [КМ]Б$/)).toBeVisible();
  await sheet
    .getByRole('button', { name: fill(S.removeReaderLabel, { reader: READER_NAME }) })
    .click();
  const confirm = page.getByRole('dialog', { name: S.remove });
  await confirm.getByRole('button', { name: S.remove, exact: true }).click();
  await expect(sheet.getByText(/^Скачано/)).toBeHidden();
  await expect(
    sheet.getByRole('button', { name: fill(S.downloadReaderLabel, { reader: READER_NAME }) }),
  ).toBeVisible();
  await expect.poll(() => keptFiles(page)).toEqual([]);
  expect(faults).toEqual([]);
});

const E = en.downloads;
const KES = 'kes_ardol';
// Named as the English interface writes it.
const KES_NAME = 'Kes Ardolyan';
const kesFile = (prayer: number) => `/orvd/listen/128kbps/${KES}/${KES}_kelvo_${prayer}.mp3`;

/** Opens the reader sheet and starts downloading every recording of the reader. */
async function downloadWholeReader(page: Page) {
  const sheet = await openReaderSheet(page, en.selectReader);
  await sheet
    .getByRole('button', { name: fill(E.downloadReaderLabel, { reader: KES_NAME }) })
    .click();
  const ask = page.getByRole('dialog', { name: E.askTitle });
  await expect(ask).toContainText(
    new RegExp(`Download 11 recordings by ${KES_NAME} with their timing files \\([\\d.]+ MB\\)\\?`),
  );
  await answer(page, E.askTitle, E.download);
  return sheet;
}

const progressLine = (sheet: Locator, done: number) =>
  sheet.getByText(new RegExp(`^${done} of 11 recordings · [\\d.,]+ [KM]B of [\\d.]+ MB$`));

test('a download cut by a lost connection or a reload goes on from where it stopped', async ({
  page,
  context,
}) => {
  const faults = watchForFaults(page);
  // Counts the app's requests to keep its storage, which the browser would otherwise evict.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    const persist = navigator.storage.persist.bind(navigator.storage);
    navigator.storage.persist = () => {
      asked.count += 1;
      return persist();
    };
  });
  await openAddress(
    page,
    `${server.origin}/prayer/1`,
    returningReader({ selectedReaderCode: KES }),
  );
  await installed(page);
  // The fourth recording drops its connection part-way, the ninth is held back.
  await setFault(kesFile(4), 'reset');
  await holdBack(kesFile(55));
  try {
    let sheet = await downloadWholeReader(page);
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { persistAsked: { count: number } }).persistAsked.count,
        ),
      )
      .toBe(1);
    await expect(sheet.getByRole('status')).toHaveText(E.waiting);
    await expect(progressLine(sheet, 3)).toBeVisible();
    // The connection comes back: the download goes on by itself.
    await clearFault(kesFile(4));
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(progressLine(sheet, 8)).toBeVisible({ timeout: 15_000 });

    // A reload in the middle: the download carries on after it.
    await page.reload();
    sheet = await openReaderSheet(page, en.selectReader);
    await expect(progressLine(sheet, 8)).toBeVisible();
    await sheet.getByRole('button', { name: fill(E.pauseLabel, { reader: KES_NAME }) }).click();
    await expect(sheet.getByRole('status')).toHaveText(E.paused);

    // Paused stays paused across a reload, until the reader resumes it.
    await page.reload();
    sheet = await openReaderSheet(page, en.selectReader);
    await expect(sheet.getByRole('status')).toHaveText(E.paused);
    await expect(progressLine(sheet, 8)).toBeVisible();
    await clearFault(kesFile(55));
    await sheet.getByRole('button', { name: fill(E.resumeLabel, { reader: KES_NAME }) }).click();
    await expect(sheet.getByText(/^Downloaded 11 of 11 recordings · [\d.]+ MB$/)).toBeVisible({
      timeout: 15_000,
    });
  } finally {
    await clearFault(kesFile(4));
    await clearFault(kesFile(55));
  }
  expect(await keptFiles(page)).toHaveLength(22);
  expect(faults).toEqual([]);
});

test('a full device stops the download cleanly and the complete recordings still play offline', async ({
  page,
  context,
}) => {
  await watchAudioElements(page);
  // Storage runs out at the fifth file: the timing file of the third prayer.
  await page.addInitScript(() => {
    let puts = 0;
    const put = Cache.prototype.put;
    Cache.prototype.put = function (...args: Parameters<Cache['put']>) {
      puts += 1;
      if (puts > 4) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      return put.apply(this, args);
    };
  });
  await openAddress(
    page,
    `${server.origin}/prayer/2`,
    returningReader({ selectedReaderCode: KES, prayerIndex: 1 }),
  );
  await installed(page);
  const sheet = await downloadWholeReader(page);
  await expect(sheet.getByRole('status')).toHaveText(E.full);
  await expect(progressLine(sheet, 2)).toBeVisible();
  expect((await keptFiles(page)).sort()).toEqual([
    'kes_ardol_kelvo_1.mp3',
    'kes_ardol_kelvo_1.vtt',
    'kes_ardol_kelvo_2.mp3',
    'kes_ardol_kelvo_2.vtt',
  ]);
  await sheet.getByRole('button', { name: fill(E.cancelLabel, { reader: KES_NAME }) }).click();
  await expect(sheet.getByText(/^Downloaded 2 of 11 recordings · \d+ KB$/)).toBeVisible();
  await expect(
    sheet.getByRole('button', { name: fill(E.downloadRestLabel, { reader: KES_NAME }) }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await server.stop();
  await context.setOffline(true);
  await page.getByRole('button', { name: en.player.play }).first().click();
  await expect.poll(async () => (await media(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  expect((await media(page))?.src).toMatch(/kes_ardol_kelvo_2\.mp3$/);
});
