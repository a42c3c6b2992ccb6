/*
 * Checks the page that is painted from a stored snapshot while the app's main script is missing,
 * and the moment the app takes over from it. Most tests follow one path: visitOnce lets the app
 * store a snapshot, holdMainScript blocks the script, a reload shows what is painted without it,
 * and the returned release function lets the app in. The hold has to be set before the navigation
 * it is meant for, since a route only catches requests made after it. What the shell showed is
 * read before release, because the app removes the shell, and is then compared with what the app
 * draws.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  LANGUAGE_BUTTONS,
  LANGUAGE_TITLE,
  openApp,
  settingsRecord,
  STORE_KEY,
} from './support/app';

const SNAPSHOT_KEY = 'orvd_page_snapshot';
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** A returning English reader with the given look, at prayer 3. */
const reader = (prayer: Record<string, unknown> = {}) => ({
  [STORE_KEY]: settingsRecord(
    { selectedBookCode: 'english_vr', prayerIndex: 2, ...prayer },
    { hasSeenLanguageScreen: 'en' },
  ),
});

/** Holds the app's main script back until `release` is called. */
async function holdMainScript(page: Page) {
  // The `!` tells TypeScript that the variable is set before use: the promise's executor assigns
  // it synchronously.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(MAIN_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Gives an empty list when there is no shell. Colours come back computed, in rgb() form whatever
 * notation was stored, and `top` is measured from the window's edge, so it already includes any
 * scrolling.
 */
const shellTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#boot-shell [data-t]')].map((el) => ({
      t: el.dataset.t ?? '',
      color: getComputedStyle(el).color,
      top: el.getBoundingClientRect().top,
    })),
  );

/** How far the reading list is scrolled. */
const listOffset = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('#root section')].find((x) => x.scrollHeight > x.clientHeight)
        ?.scrollTop ?? 0,
  );

/** Opens the reader once so that the app stores its snapshot, then leaves the page. */
async function visitOnce(page: Page, stored: Record<string, string>) {
  await openApp(page, stored);
  await expect(page.getByRole('button', { name: 'Next prayer' })).toBeAttached();
  // A test that reloads before the snapshot is stored would find no shell to look at, so this
  // waits for the entry itself and not just for the app's button.
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k) !== null, SNAPSHOT_KEY))
    .toBe(true);
}

test('a returning reader sees their prayer in its colours while the app script is held back', async ({
  page,
}) => {
  await visitOnce(page, reader({ fontColor: '#1E3A8A', backgroundColor: '#FFF8E1' }));
  const release = await holdMainScript(page);
  // The load event waits for the held script, so waiting for it here would hang until the timeout.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeVisible();
  // The main script is still held, so the splash can only have gone because the stored page was
  // painted without it.
  await expect(page.locator('#boot-splash')).toBeHidden({ timeout: 5000 });
  const texts = await shellTexts(page);
  expect(texts.some((x) => x.t.includes('Prayer 3'))).toBe(true);
  // The font colour #1E3A8A is 30, 58, 138 in decimal. At least three texts must have it, so one
  // stray match is not enough.
  expect(texts.filter((x) => x.color === 'rgb(30, 58, 138)').length).toBeGreaterThan(2);
  await page.screenshot({ path: 'test-results/screens/startup-shell.png' });
  release();
  await expect(page.getByRole('button', { name: 'Next prayer' })).toBeAttached();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
});

/**
 * `change` gets the parsed good snapshot and spoils one thing about it. An object is turned into
 * JSON by the test, while a string is stored as it stands, which is how the cut-off record stays
 * broken.
 */
const DAMAGED: { name: string; change: (record: Record<string, unknown>) => unknown }[] = [
  { name: 'from another build', change: (r) => ({ ...r, build: 'an-older-build' }) },
  { name: 'cut short', change: (r) => JSON.stringify(r).slice(0, 200) },
  {
    name: 'with a row far off the window',
    change: (r) => ({ ...r, rows: [{ t: 'x', x: 0, y: 9e9, w: 1, h: 1, s: 0 }] }),
  },
  {
    name: 'with a script for a colour',
    change: (r) => ({ ...r, ground: 'url(javascript:alert(1))' }),
  },
  { name: 'for another window size', change: (r) => ({ ...r, width: 1024 }) },
];

for (const { name, change } of DAMAGED) {
  test(`a snapshot ${name} is ignored and the app starts as without one`, async ({ page }) => {
    await visitOnce(page, reader());
    const good = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SNAPSHOT_KEY))!);
    const changed = change(good);
    // Left for a file of the same site first: the app stores its own snapshot as it is left.
    await page.goto('/manifest.webmanifest');
    // The function runs in the browser and cannot see the test's variables, so key and value are
    // passed in as a tuple.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      SNAPSHOT_KEY,
      typeof changed === 'string' ? changed : JSON.stringify(changed),
    ] as const);
    const release = await holdMainScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-splash')).toBeVisible();
    // Waits for the page's own mark that the splash has had its time. Without this, the check that
    // the splash still stands could pass merely by being early.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.splash))
      .toBe('done');
    // Without a snapshot the splash stands until the app is there.
    await expect(page.locator('#boot-splash')).toBeVisible();
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Next prayer' })).toBeAttached();
    await expect(page.locator('#boot-splash')).toBeHidden();
  });
}

test('the take-over keeps the scroll position, and a tap on the shell reaches the app', async ({
  page,
}) => {
  await visitOnce(page, reader());
  // Scrolled down, then the page is left: the snapshot keeps the place.
  await page.mouse.move(100, 500);
  // A wheel turned while the rows are still being laid out may be dropped: turn it until it moves.
  await expect(async () => {
    // Each retry turns the wheel by another 600, so the list may end well beyond 300; the exact
    // place does not matter below.
    await page.mouse.wheel(0, 600);
    expect(await listOffset(page)).toBeGreaterThan(300);
  }).toPass();
  // Sent by hand so that the snapshot is written while the page is still open and can be read
  // back.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SNAPSHOT_KEY))!);
  expect(stored.scrollY).toBeGreaterThan(300);
  const release = await holdMainScript(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#boot-splash')).toBeHidden({ timeout: 5000 });
  const before = await shellTexts(page);
  // The More tab, pressed on the shell before the app can answer.
  await page.mouse.click(325, 820);
  // Shows that the shell took the press while the script was still held. The change of address
  // after release then proves that the app acted on that press.
  await expect(page.locator('#boot-shell[data-busy]')).toBeAttached();
  release();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByRole('tab', { name: /Main/ }).click();
  // Takes a text well inside the window, clear of its top and bottom edges, so that the app's copy
  // can be found in view and measured.
  const first = before.find((x) => x.top > 120 && x.top < 600)!;
  const drawn = page.getByText(first.t, { exact: true }).first();
  await expect(drawn).toBeVisible();
  // Both positions are measured from the window's top, so a lost scroll offset would show here.
  // For a row at 300, anything strictly between 298 and 302 passes.
  expect(Math.abs((await drawn.boundingBox())!.y - first.top)).toBeLessThan(2);
});

test('empty storage paints the first-run screen at once, and a language pressed there is chosen', async ({
  page,
}) => {
  // Held before the very first load, so both the heading and the language button below have to
  // work without the main script.
  const release = await holdMainScript(page);
  await openApp(page, {}, { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: LANGUAGE_TITLE })).toBeVisible();
  await page.getByRole('button', { name: LANGUAGE_BUTTONS.ru }).click();
  release();
  await expect(page.getByRole('tab', { name: /Главная/ })).toBeVisible();
});

/** The colour behind a text of the app, found by walking up from it. */
const appGround = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // An element without a background of its own computes to rgba(0, 0, 0, 0), so the first
      // other value on the way up is the colour seen behind the text.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

/**
 * `dark` is the colour scheme of the system, not a setting of the app. 'on' is tried under a light
 * system and 'system' under a dark one, so the two ways into night reading are told apart.
 */
const LOOKS: { name: string; dark: boolean; prayer: Record<string, unknown> }[] = [
  {
    name: 'own colours',
    dark: false,
    prayer: { fontColor: '#1E3A8A', backgroundColor: '#FFF8E1' },
  },
  { name: 'the parchment', dark: false, prayer: { backgroundColor: '#parch' } },
  { name: 'night reading turned on', dark: false, prayer: { nightReading: 'on' } },
  { name: 'night reading following a dark system', dark: true, prayer: { nightReading: 'system' } },
  { name: 'a blue style at night', dark: true, prayer: { theme: 'BLUE', nightReading: 'system' } },
];

for (const { name, dark, prayer } of LOOKS) {
  test(`with ${name} the first frame has the colours the app then draws`, async ({ page }) => {
    // Set before the first visit, so the snapshot is stored under the same scheme that the reload
    // then meets.
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
    await visitOnce(page, reader(prayer));
    const release = await holdMainScript(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#boot-splash')).toBeHidden({ timeout: 5000 });
    const shell = await page.evaluate(() => {
      const el = document.getElementById('boot-shell')!;
      return {
        ground: getComputedStyle(el).backgroundColor,
        pictures: [...el.querySelectorAll<HTMLElement>('div')].map((d) => d.style.backgroundImage),
      };
    });
    // The length and position limits pick a longer text below the top of the page. A short label
    // could occur twice, and the lookup by text further down might then find the wrong element.
    const row = (await shellTexts(page)).find((x) => x.top > 150 && x.t.length > 12)!;
    release();
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    const drawn = page.getByText(row.t, { exact: true }).first();
    await expect(drawn).toBeVisible();
    expect(await drawn.evaluate((el) => getComputedStyle(el).color)).toBe(row.color);
    // '#parch' stands for a picture and not a colour, and it counts only without night reading. Of
    // the looks above, just the second gives true.
    const parchment = prayer.backgroundColor === '#parch' && !prayer.nightReading;
    // Works both ways: the picture must be there for the parchment and must be absent for every
    // other look.
    expect(shell.pictures.some((p) => p.includes('parchment'))).toBe(parchment);
    if (!parchment) expect(await appGround(page, row.t)).toBe(shell.ground);
  });
}

test('a text that fails to load is not hidden behind the stored page', async ({ page }) => {
  await visitOnce(page, reader());
  // Set only after the first visit, which needs the text to load so that a snapshot gets stored.
  // The reload then has a stored page to show but no text to replace it with.
  await page.route(/\/english_vr\.[0-9a-f]+\.chapters$/, (route) => route.abort());
  await page.reload();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.locator('#boot-shell')).toHaveCount(0);
});
