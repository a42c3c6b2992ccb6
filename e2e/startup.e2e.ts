/*
 * Runs the app in a browser and checks how it starts from what localStorage holds: nothing, its
 * own record after a reload, a record of version 0, or a damaged one. Records are put in place
 * through openApp before the first load, and a reload meets whatever the app has left there since.
 * The tests wait for a visible sign of the right screen before they read the stored record. Values
 * that may be written after that sign are polled for.
 */
import { expect, test } from '@playwright/test';
import {
  LANGUAGE_TITLE,
  STORE_KEY,
  chooseLanguage,
  expectNoErrorOverlay,
  openApp,
  readStorage,
  settingsRecord,
  storedSettings,
} from './support/app';

test('a fresh start shows the loader, then the first screen, and records the first launch once', async ({
  page,
}) => {
  // Hold the typefaces back until the start-up indicator has been seen.
  let releaseFonts = () => {};
  // The executor runs at once, so releaseFonts is already the real resolver when the route below
  // is set up. The promise stays resolved after release, so the typefaces of the later reload are
  // not held.
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route(/\.(ttf|woff2)$/, async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // What the app reads and writes of its launch record, page load by page load.
  await page.addInitScript(() => {
    // An init script runs again on every page load, so both values start afresh after the reload
    // and describe that load alone.
    const launch = { read: false, idWrites: 0 };
    Object.assign(window, { __launch: launch });
    // The originals are taken before they are replaced and are called with the same `this`, so
    // storage goes on working as usual under the watch.
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'appEverLaunched') launch.read = true;
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'uuid') launch.idWrites += 1;
      setItem.call(this, key, value);
    };
  });
  const launch = () =>
    page.evaluate(
      () => (window as unknown as { __launch: { read: boolean; idWrites: number } }).__launch,
    );
  // The page's load event waits for the held typefaces, so do not wait for it.
  await openApp(page, {}, { waitUntil: 'commit' });
  await expect(page.getByLabel('Loading')).toBeVisible();
  releaseFonts();
  await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
  await expectNoErrorOverlay(page);
  await page.screenshot({ path: 'test-results/screens/first-screen.png' });

  // The marker may land after the first screen shows, hence the poll. The id is then read only
  // once, which relies on it being stored by the time the marker is.
  await expect.poll(async () => (await readStorage(page)).appEverLaunched).toBe('true');
  // The first launch writes the id once, and the watch on storage sees it.
  expect((await launch()).idWrites).toBe(1);
  const { uuid } = await readStorage(page);
  expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await page.reload();
  await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
  // Once the marker has been read, a second id would already be written: storage is synchronous.
  await expect.poll(async () => (await launch()).read).toBe(true);
  expect((await launch()).idWrites).toBe(0);
  // The count would catch a rewrite with the same value; this catches an id changed in some other
  // way.
  expect((await readStorage(page)).uuid).toBe(uuid);
});

test('a reload keeps the settings', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'en');
  await expect(page.getByRole('tab', { name: 'Catalog' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Catalog' })).toBeVisible();
  // Checked only after the tab shows, because a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByText(LANGUAGE_TITLE)).toHaveCount(0);
  const settings = await storedSettings(page);
  expect(settings.version).toBe(3);
  expect(settings.state.prayer.selectedBookCode).toBe('english_vr');
  expect(settings.state.app.hasSeenLanguageScreen).toBe('en');
});

test('a record of version 0 is migrated and starts cleanly', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'russian_vesk', fontSize: 24, prayerIndex: 3 },
      { hasSeenLanguageScreen: 'ru' },
      0,
    ),
  });
  await expect(page.getByRole('tab', { name: 'Каталог' })).toBeVisible();
  await expect(page.getByText('Глава 4', { exact: true })).toBeVisible();
  await expect.poll(async () => (await storedSettings(page))?.version).toBe(3);
  const { state } = await storedSettings(page);
  // The first three fields were seeded and must survive; the other four were absent and must be
  // filled in. Further fields are ignored by toMatchObject.
  expect(state.prayer).toMatchObject({
    selectedBookCode: 'russian_vesk',
    fontSize: 24,
    prayerIndex: 3,
    selectedReaderCode: 'tavel_orin',
    displayPlayButton: true,
    autoplayNext: false,
    interfaceLanguage: 'text',
  });
});

test.describe('damaged records start cleanly with repaired values', () => {
  const cases = [
    { name: 'not JSON at all', raw: '{"state": {"prayer": ', keptAside: true, language: 'picker' },
    {
      name: 'bad fields beside good ones',
      raw: settingsRecord(
        { prayerIndex: 500, fontSize: 'big', theme: 'NEON', selectedBookCode: 'english_vr' },
        { hasSeenLanguageScreen: 'en' },
      ),
      keptAside: false,
      language: 'en',
    },
    {
      name: 'a section that is not an object',
      raw: settingsRecord('broken' as unknown as Record<string, unknown>, {
        hasSeenLanguageScreen: 'am',
      }),
      keptAside: false,
      language: 'am',
    },
  ];
  for (const { name, raw, keptAside, language } of cases) {
    test(name, async ({ page }) => {
      await openApp(page, { [STORE_KEY]: raw });
      if (language === 'picker') await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
      if (language === 'en')
        await expect(page.getByText('Prayer 1', { exact: true })).toBeVisible();
      if (language === 'am') await expect(page.getByRole('tab', { name: 'Ցանկ' })).toBeVisible();
      await expectNoErrorOverlay(page);
      // The third case stores the string 'broken' as its prayer section, so prayerIndex reads
      // undefined and the poll goes on until the app has written a repaired record. In the second
      // case 500 has to become 0.
      await expect
        .poll(async () => (await storedSettings(page))?.state?.prayer?.prayerIndex)
        .toBe(0);
      const { state } = await storedSettings(page);
      expect(state.prayer).toMatchObject({ fontSize: 18, theme: 'GREEN' });
      const storage = await readStorage(page);
      // Only the text that cannot be parsed is kept, character for character. The other two are
      // valid JSON, so they must leave no backup entry.
      expect(storage[`${STORE_KEY}_unreadable_backup`]).toBe(keptAside ? raw : undefined);
    });
  }
});
