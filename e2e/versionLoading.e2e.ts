/*
 * Checks how a version's text reaches the page, both when it loads and when the request for it
 * fails. Expected verses are read from the chapter files on disk, while the page's own requests
 * are counted or answered by handlers put in place before the app opens. The failure cases use one
 * route that breaks the file until a flag is switched, so a single page goes from the error
 * message to the loaded text.
 */
import { expect, test, type Page } from '@playwright/test';
import { shownText } from './support/reading';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  STORE_KEY,
  expectNoErrorOverlay,
  openApp,
  settingsRecord,
  storedSettings,
} from './support/app';

/** The first verse row (after the first section marker) of a prayer, from the compiled text. */
const firstVerse = (code: string, prayerIndex = 0): string => {
  const list: { rs: string[] }[] = JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
  );
  // A row of at most two characters counts as a section marker, and the verse is the row after it.
  // With no marker findIndex gives -1, so the first row is taken.
  const rows = list[prayerIndex].rs;
  return rows[rows.findIndex((row) => row.length <= 2) + 1];
};

const TEXT_FILE = /\/chapters\/[a-z_]+\.[0-9a-f]+\.chapters$/;

/** Counts the text files the page asks for, by version. */
function watchTextRequests(page: Page): Map<string, number> {
  // The map is returned at once and keeps filling as requests arrive, so it has to be read after
  // the page has settled.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // The capture gives the version's name; the stricter TEXT_FILE test then drops addresses
    // without a hexadecimal part and the .chapters ending.
    const name = /\/chapters\/([a-z_]+)\./.exec(request.url())?.[1];
    if (name && TEXT_FILE.test(request.url())) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

test('a returning reader of the Russian version sees its text, and only that text is fetched', async ({
  page,
}) => {
  // Listening starts before the app opens, or the first requests would be missed.
  const requests = watchTextRequests(page);
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'russian_vesk' },
      { hasSeenLanguageScreen: 'ru' },
    ),
  });
  await expect(shownText(page, firstVerse('russian_vesk'), { exact: false }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Каталог' })).toBeVisible();
  await expectNoErrorOverlay(page);
  expect([...requests.keys()]).toEqual(['russian_vesk']);
  expect(requests.get('russian_vesk')).toBe(1);
});

test.describe('a version whose text cannot be loaded', () => {
  // The second reply has a good status but cut-off JSON, so the failure shows up when the text is
  // parsed and not in the status.
  const faults = [
    ['answers 404', { status: 404, body: 'not here' }],
    ['answers with a broken file', { status: 200, body: '[{"t":' }],
  ] as const;

  for (const [name, reply] of faults) {
    test(`${name}: shows the message, keeps the settings, and retry works once the file is back`, async ({
      page,
    }) => {
      // The route reads this flag at each request, so switching it later repairs the file without
      // touching the route.
      let broken = true;
      await page.route(/\/english_vr\.[0-9a-f]+\.chapters$/, (route) =>
        broken ? route.fulfill(reply) : route.continue(),
      );
      await openApp(page, {
        [STORE_KEY]: settingsRecord(
          { selectedBookCode: 'english_vr', prayerIndex: 4, fontSize: 22 },
          { hasSeenLanguageScreen: 'en' },
        ),
      });
      const message = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
      await expect(message).toHaveText(
        'The text of “English” could not be loaded. Check the connection and try again.',
      );
      await expectNoErrorOverlay(page);
      await page.screenshot({ path: 'test-results/screens/version-text-failed.png' });

      // The failed load must not push the reader back to a default version, prayer or font size.
      const { state } = await storedSettings(page);
      expect(state.prayer).toMatchObject({
        selectedBookCode: 'english_vr',
        prayerIndex: 4,
        fontSize: 22,
      });

      broken = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(message).toHaveCount(0);
      await expect(
        shownText(page, firstVerse('english_vr', 4), { exact: false }).first(),
      ).toBeVisible();
      // The retry has to bring back the fifth prayer, index 4, and not start the version from its
      // beginning.
      expect((await storedSettings(page)).state.prayer.prayerIndex).toBe(4);
    });
  }
});
