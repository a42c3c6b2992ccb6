/*
 * Exercises the link between the address bar, the shown screen and the stored settings, in both
 * directions. Each test seeds a stored reader, opens an address, and then compares the title or
 * tab, the path and often the stored prayer index. Addresses count prayers from 1 and the store
 * from 0, so /prayer/12 goes with index 11. The later tests cover links that carry a version and
 * row, the bare address, and addresses that name nothing the app can open.
 */
import { expect, test } from '@playwright/test';
import { shownText } from './support/reading';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { storedSettings } from './support/app';
import {
  englishText,
  expectPath,
  openAddress,
  prayerHeading,
  returningReader,
  watchForFaults,
} from './support/webApp';

/**
 * The optional step gives undefined while no record can be read, so a poll keeps trying instead of
 * failing on the first look.
 */
const storedPrayer = async (page: Parameters<typeof storedSettings>[0]) =>
  (await storedSettings(page))?.state.prayer.prayerIndex;

test('a prayer opened by its address is shown and stored; Back, Forward and reload follow', async ({
  page,
}) => {
  const faults = watchForFaults(page);
  // The store starts at prayer 41 and the address says 12, so the two disagree and the address has
  // to win.
  await openAddress(page, '/prayer/12', returningReader({ prayerIndex: 40 }));
  await expect(prayerHeading(page, 'Prayer 12')).toBeVisible();
  await expect.poll(() => storedPrayer(page)).toBe(11);

  await expect(englishText(page)).toBeVisible();
  await page.getByRole('button', { name: 'Next prayer' }).press('Enter');
  await expect(prayerHeading(page, 'Prayer 13')).toBeVisible();
  await expectPath(page, '/prayer/13');

  // Going back must move the stored index too, from 12 to 11, or a later start would open a prayer
  // other than the one last shown.
  await page.goBack();
  await expect(prayerHeading(page, 'Prayer 12')).toBeVisible();
  await expectPath(page, '/prayer/12');
  await expect.poll(() => storedPrayer(page)).toBe(11);

  await page.goForward();
  await expect(prayerHeading(page, 'Prayer 13')).toBeVisible();
  await expect.poll(() => storedPrayer(page)).toBe(12);

  // The seed is written before the first load only, so this reload starts from what the app itself
  // has stored and from the current address.
  await page.reload();
  await expect(prayerHeading(page, 'Prayer 13')).toBeVisible();
  await expectPath(page, '/prayer/13');
  expect(faults).toEqual([]);
});

test('the address follows the screen, and Back walks back through the tabs', async ({ page }) => {
  await openAddress(page, '/prayer/2', returningReader());
  await expect(englishText(page)).toBeVisible();
  await page.getByRole('button', { name: 'Next prayer' }).press('Enter');
  await expect(prayerHeading(page, 'Prayer 3')).toBeVisible();
  await expectPath(page, '/prayer/3');
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await expectPath(page, '/catalog');
  await page.getByRole('tab', { name: 'More' }).click();
  await expectPath(page, '/more');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expectPath(page, '/settings');
  // Nothing was changed in Settings, so this step back needs no answer and goes straight to the
  // tab before it.
  await page.goBack();
  await expectPath(page, '/more');
  // The path alone could change while the old screen stays up, so the heading must be gone as
  // well.
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expectPath(page, '/catalog');
  await page.goBack();
  await expectPath(page, '/prayer/3');
  await expect(prayerHeading(page, 'Prayer 3')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/prayer/2');
  await expect(prayerHeading(page, 'Prayer 2')).toBeVisible();
  // Forward walks the same way again, through the prayer and the tabs to Settings.
  for (const path of ['/prayer/3', '/catalog', '/more', '/settings']) {
    await page.goForward();
    await expectPath(page, path);
  }
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

// The browser's Back out of Settings with a change asks first, like the screen's own Back.
const LEAVE_ANSWERS = [
  { answer: 'No', lands: '/more', autoplay: false },
  { answer: 'Yes', lands: '/prayer/4', autoplay: true },
];

// The history here is catalogue, More, Settings. No takes the step back to More and drops the
// change. Yes keeps it and goes to the reading view instead, where stored index 3 becomes
// /prayer/4.
for (const { answer, lands, autoplay } of LEAVE_ANSWERS) {
  test(`the browser's Back out of changed Settings asks; ${answer} lands on ${lands}`, async ({
    page,
  }) => {
    await openAddress(page, '/catalog', returningReader({ prayerIndex: 3 }));
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expectPath(page, '/settings');
    await page.getByRole('switch', { name: 'Autoplay next prayer' }).click();
    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Apply settings changes?');
    // The browser has already tried to step back, so the address must be on /settings again while
    // the question waits.
    await expectPath(page, '/settings');
    await question.getByRole('button', { name: answer }).click();
    await expectPath(page, lands);
    expect((await storedSettings(page)).state.prayer.autoplayNext).toBe(autoplay);
    if (answer === 'Yes') {
      await expect(prayerHeading(page, 'Prayer 4')).toBeVisible();
      // The rest of the test walks the history left by the answer No, which does not apply after a
      // move to the reading view.
      return;
    }
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    // Forward opens Settings afresh, and Back walks on as far as the catalogue.
    await page.goForward();
    await expectPath(page, '/settings');
    // The dropped change must not reappear when the screen is opened again.
    await expect(page.getByRole('switch', { name: 'Autoplay next prayer' })).not.toBeChecked();
    await page.goBack();
    await expectPath(page, '/more');
    // The address passes through /more while the step is held; the screen moves once let through.
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    // With nothing changed this time, neither step back is held up by a question.
    await page.goBack();
    await expectPath(page, '/catalog');
    await expect(page.getByRole('tab', { name: 'Catalog', selected: true })).toBeVisible();
  });
}

const DIRECT = [
  { path: '/catalog', shows: 'Catalog' },
  { path: '/settings', shows: 'Settings' },
  { path: '/contact', shows: 'Contact Us' },
];

for (const { path, shows } of DIRECT) {
  test(`opening ${path} directly opens that screen, and a reload keeps it`, async ({ page }) => {
    await openAddress(page, path, returningReader());
    // The catalogue is recognised by its selected tab, the other two screens by their heading. The
    // locator is looked up anew at each check, so it also serves after the reload.
    const screen =
      shows === 'Catalog'
        ? page.getByRole('tab', { name: 'Catalog', selected: true })
        : page.getByRole('heading', { name: shows });
    await expect(screen).toBeVisible();
    await page.reload();
    await expect(screen).toBeVisible();
    await expectPath(page, path);
  });
}

/**
 * Read once when the file loads; the row to link to and the expected title both come from it.
 */
const russian = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'content', 'chapters', 'russian_vesk.json'), 'utf8'),
) as { t: string; rs: string[] }[];

/** The last row of a prayer whose text no other row of it repeats, with its number from 1. */
function uniqueLateRow(prayerIndex: number) {
  // The search runs from the end so that the row lies far down, where it would not be in view
  // without scrolling in a long prayer. It stops before index 0, so the opening row is never
  // chosen.
  const rows = russian[prayerIndex]!.rs;
  for (let i = rows.length - 1; i > 0; i--) {
    // First and last occurrence both at i means that no other row has the same text, so the
    // locator finds one line. The length limit leaves out short rows such as section markers.
    if (rows.indexOf(rows[i]!) === i && rows.lastIndexOf(rows[i]!) === i && rows[i]!.length > 12) {
      return { number: i + 1, text: rows[i]! };
    }
  }
  throw new Error('no unique row');
}

test('a link with a version and a row opens that version with the row in view, flashing', async ({
  page,
}) => {
  const faults = watchForFaults(page);
  // Index 11 is the prayer that the address calls 12. A row found at index 20 would be linked as
  // row=21.
  const row = uniqueLateRow(11);
  await openAddress(
    page,
    `/prayer/12?version=russian_vesk&row=${row.number}`,
    returningReader({ prayerIndex: 3 }),
  );
  await expect(prayerHeading(page, russian[11]!.t)).toBeVisible();
  const line = shownText(page, row.text);
  await expect(line).toBeInViewport();
  // The flash: the theme colour at alpha 0x55 behind the row's text.
  await expect
    .poll(() =>
      line.evaluate((element) => {
        // Climbs from the text through its ancestors and looks for a tinted div inside each. It
        // stops after an element with a test id, or just below the body, so that a tint elsewhere
        // on the page is less likely to be taken for this row's.
        for (let node = element.parentElement; node; node = node.parentElement) {
          // Alpha 0x55 is 85 of 255, about 0.333, which the browser reports as 0.33.
          const flash = [...node.querySelectorAll('div')].some(
            (div) => getComputedStyle(div).backgroundColor === 'rgba(13, 97, 92, 0.33)',
          );
          if (flash) return true;
          if (node.getAttribute('data-testid') !== null || node.parentElement === document.body)
            break;
        }
        return false;
      }),
    )
    .toBe(true);
  // The link changes what is stored, not just what is shown: the seeded reader was on the English
  // version at index 3.
  const stored = (await storedSettings(page)).state.prayer;
  expect([stored.selectedBookCode, stored.prayerIndex]).toEqual(['russian_vesk', 11]);
  // The version and row are used once and then leave the address, so a reload does not jump to the
  // row again.
  await expectPath(page, '/prayer/12');
  // Choosing the version by link also sets the document's language.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  expect(faults).toEqual([]);
});

test('the bare address opens the stored prayer under its own address, with nothing behind it', async ({
  page,
}) => {
  const faults = watchForFaults(page);
  await openAddress(page, '/', returningReader({ prayerIndex: 20 }));
  await expect(prayerHeading(page, 'Prayer 21')).toBeVisible();
  await expectPath(page, '/prayer/21');
  expect(faults).toEqual([]);
  // The address was written over, not added: Back leaves the app rather than reach an empty screen.
  await page.goBack();
  // A new browser page starts on about:blank, so landing there proves that the app left a single
  // history entry.
  await expect(page).toHaveURL('about:blank');
});

// The stored reader is at prayer 21 in English.
const MALFORMED = [
  { path: '/prayer/0', opens: 'Prayer 21', at: '/prayer/21' },
  { path: '/prayer/96', opens: 'Prayer 21', at: '/prayer/21' },
  { path: '/prayer/x', opens: 'Prayer 21', at: '/prayer/21' },
  { path: '/prayer/1.5', opens: 'Prayer 21', at: '/prayer/21' },
  { path: '/prayer/12?version=klingon', opens: 'Prayer 12', at: '/prayer/12' },
  { path: '/prayer/12?row=99999', opens: 'Prayer 12', at: '/prayer/12' },
  { path: '/prayer/12?row=99999999999999999999999', opens: 'Prayer 12', at: '/prayer/12' },
  { path: '/prayer/12?row=-3&row=4', opens: 'Prayer 12', at: '/prayer/12' },
  {
    path: '/prayer/12?version=%3Cscript%3Ewindow.__pwned%3D1%3C%2Fscript%3E',
    opens: 'Prayer 12',
    at: '/prayer/12',
  },
  {
    path: '/prayer/%3Cimg%20src%3Dx%20onerror%3D%22window.__pwned%3D1%22%3E',
    opens: 'Prayer 21',
    at: '/prayer/21',
  },
  { path: '/nowhere/at/all?x=1', opens: 'Prayer 21', at: '/prayer/21' },
  { path: '/%E0%A4%A', opens: 'Prayer 21', at: '/prayer/21' },
];

// Two outcomes are covered. A path that names no prayer, such as /prayer/0 or /prayer/1.5, falls
// back to stored index 20, which is prayer 21. A good path with an unusable version or row keeps
// prayer 12 and loses just the query.
for (const { path, opens, at } of MALFORMED) {
  test(`the address ${path} opens ${opens} with no error`, async ({ page }) => {
    const faults = watchForFaults(page);
    await openAddress(page, path, returningReader({ prayerIndex: 20 }));
    await expect(prayerHeading(page, opens)).toBeVisible();
    await expectPath(page, at);
    const stored = (await storedSettings(page)).state.prayer;
    // An unknown version must not replace the stored one.
    expect(stored.selectedBookCode).toBe('english_vr');
    // Two of the addresses carry markup that would set this global if it ran as code.
    expect(await page.evaluate(() => 'pwned' in window || '__pwned' in window)).toBe(false);
    // Looks for elements built from the address text inside the app's root, which could be there
    // even if their script had not run.
    await expect(page.locator('#root img[src="x"], #root script')).toHaveCount(0);
    expect(faults).toEqual([]);
  });
}
