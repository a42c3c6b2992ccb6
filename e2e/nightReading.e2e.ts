/*
 * Checks night reading by the colours the browser really computes, and runs axe over the screens
 * in that state. Night can come from the system's dark preference, emulated here, or from the
 * switch in the More tab; the tests set the two against each other to see which one decides.
 * walkAtNight is the shared tour: it goes through the screens in one language, demands a dark
 * ground on each and gathers the axe findings. The reader's own colours are put in storage
 * beforehand and must come through untouched.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { storedSettings } from './support/app';
import { WCAG_TAGS, axeFindings, screenSettled, walkScreens } from './support/axe';
import { openRowMenu, rowText } from './support/marks';
import {
  BOOK_LANGS,
  chaptersOf,
  firstVerse,
  openReading,
  scrollList,
  type BookCode,
} from './support/reading';

/**
 * Written exactly as getComputedStyle returns colours, spaces included, so the strings can be
 * compared directly.
 */
const NIGHT_TEXT = 'rgb(230, 222, 209)';
const NIGHT_BACKGROUND = 'rgb(18, 17, 16)';
/**
 * This is #6E3B3B, the font colour the tests store: 6E is 110 and 3B is 59.
 */
const OWN_TEXT = 'rgb(110, 59, 59)';
const verse = firstVerse(chaptersOf('english_vr')[0]);

// The WCAG rules, contrast among them; landmark advice is for documents, not this app.
const axeViolations = (page: Page) => axeFindings(page, { tags: WCAG_TAGS });

const textColour = (page: Page) =>
  rowText(page, verse).evaluate((el) => getComputedStyle(el).color);
const tabBarColour = (page: Page) =>
  page.getByRole('tablist').evaluate((el) => {
    // The tab list may have no background of its own, so climb to the nearest ancestor that has
    // one. 'rgba(0, 0, 0, 0)' is how browsers report a transparent background.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Matches no expected colour, so a page without any background fails the comparison.
    return '';
  });
/** The colour behind the reading text, found by walking up from a row. */
const readingBackground = (page: Page) =>
  rowText(page, verse).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
/** Whether the parchment picture is drawn anywhere. */
const parchmentShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img, div')).some(
      (el) =>
        (el instanceof HTMLImageElement && /parch/.test(el.src)) ||
        /parch/.test(getComputedStyle(el).backgroundImage),
    ),
  );

test('night reading follows the system’s dark preference', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openReading(page, { selectedBookCode: 'english_vr', fontColor: '#6E3B3B' });
  await expect(rowText(page, verse)).toBeVisible();
  // Poll for the text colour first; once it has changed, the other colours are read a single time.
  await expect.poll(() => textColour(page)).toBe(NIGHT_TEXT);
  expect(await readingBackground(page)).toBe(NIGHT_BACKGROUND);
  expect(await parchmentShown(page)).toBe(false);
  expect(await tabBarColour(page)).toBe('rgb(29, 27, 25)');

  // No reload here: the open page has to follow the change of preference by itself.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  // The parchment is back with the user's own colours.
  await expect.poll(() => parchmentShown(page)).toBe(true);
});

test('the switch turns night reading on and off whatever the system says', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openReading(page, { selectedBookCode: 'english_vr', fontColor: '#6E3B3B' });
  await page.getByRole('tab', { name: 'More' }).click();
  // On is tried under a light system and Off, below, under a dark one, so neither result can come
  // from the system's preference.
  await page.getByRole('radio', { name: 'On' }).click();
  await expect(page.getByRole('radio', { name: 'On' })).toBeChecked();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => textColour(page)).toBe(NIGHT_TEXT);
  expect(await readingBackground(page)).toBe(NIGHT_BACKGROUND);
  expect((await storedSettings(page)).state.prayer.nightReading).toBe('on');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('radio', { name: 'Off' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  // The dark preference still holds after the reload, so the day colours now depend on the stored
  // Off.
  await page.reload();
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  // Night reading changes what is shown, not the stored colour.
  expect((await storedSettings(page)).state.prayer.fontColor).toBe('#6E3B3B');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`axe passes in ${scheme === 'dark' ? 'night' : 'day'} reading`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    await expect(rowText(page, verse)).toBeVisible();
    // The bookmark and the note are added first, so that axe also sees their icons in the text and
    // their entries in the list.
    await openRowMenu(page, verse);
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await openRowMenu(page, verse);
    await page.getByRole('button', { name: 'Add note' }).click();
    await page.getByLabel('Note on a row of Prayer 1').fill('Evening');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await openRowMenu(page, verse);
    expect(await axeViolations(page)).toEqual([]);
    // Close the row menu before the tabs are used.
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Catalog' }).click();
    await page.getByRole('radio', { name: 'My marks' }).click();
    await expect(page.getByRole('button', { name: /^Note / })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.getByRole('radiogroup', { name: 'Night reading' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
}

const STRINGS = { am, en, ru };
/**
 * The screens the walk from '/author' has to reach. Both lists are sorted before comparison, so
 * the order is free, but a missing, extra or repeated screen fails.
 */
const INFO_SCREENS = [
  '/author',
  '/about',
  '/about/app',
  '/about/us',
  '/contact',
  '/apps',
  '/films',
];

/** Serious and critical findings of the WCAG 2 A/AA rules, contrast among them. */
const seriousViolations = (page: Page) => axeFindings(page, { tags: WCAG_TAGS, serious: true });

/** The first opaque colour seen under the middle of an element (see-through headers included), as [r, g, b]. */
const groundOf = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Goes from the topmost element down. The middle of the element must be inside the viewport:
    // otherwise the stack is empty and white is returned, which fails a dark check instead of
    // passing it.
    const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const node of stack) {
      const colour = getComputedStyle(node).backgroundColor;
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
      // An opaque colour computes to three numbers, a see-through one to four with its alpha last.
      // A header at alpha 0.5 is passed over for what lies under it, while one at 0.95 counts as
      // the ground and loses its alpha in the slice.
      if (parts.length === 3 || (parts.length === 4 && parts[3]! > 0.9)) return parts.slice(0, 3);
    }
    return [255, 255, 255];
  });
/**
 * Weighs the channels roughly as the eye does, on a scale of 0 to 255. The night background 18,
 * 17, 16 gives about 17 and is dark; the green 195, 228, 198 gives about 219 and is not.
 */
const isDark = ([r, g, b]: number[]) => 0.2126 * r! + 0.7152 * g! + 0.0722 * b! < 70;

/**
 * Titles are put into a regular expression, where a dot or bracket would otherwise act as a
 * pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A word of the first verse that search finds, and the title of a prayer that holds it. */
function searchWord(book: BookCode) {
  const chapters = chaptersOf(book);
  // Splits at whatever is not a letter in any script, then keeps the longest part; on a tie the
  // earlier one stays. "Lord, hear my prayer" gives "prayer". The word is put in lower case, so
  // search has to find it even where the verse has a capital.
  const word = firstVerse(chapters[0]!)
    .split(/[^\p{L}]+/u)
    .reduce((a, b) => (b.length > a.length ? b : a), '')
    .toLowerCase();
  return { word, title: chapters[0]!.t };
}

/**
 * Walks every screen with night reading in effect: each one must have a dark ground,
 * no parchment (the settings preview shows the reader's own choice, so it is left out
 * there) and no serious axe finding.
 */
async function walkAtNight(page: Page, book: BookCode) {
  const L = STRINGS[BOOK_LANGS[book] as 'am' | 'en' | 'ru'];
  // Findings are gathered over the whole walk and compared at the end, so one run reports every
  // screen's problems. A light ground or visible parchment stops the walk at once.
  const findings: string[] = [];
  const check = async (name: string, anchor: Locator, { parchment = false } = {}) => {
    await expect(anchor, name).toBeVisible();
    // Colours are read only once the screen has settled, as a transition could still be showing a
    // shade in between.
    await screenSettled(page);
    expect(isDark(await groundOf(anchor)), `${name}: dark ground`).toBe(true);
    if (!parchment) expect(await parchmentShown(page), `${name}: no parchment`).toBe(false);
    findings.push(...(await seriousViolations(page)).map((f) => `${name} ${f}`));
  };
  const verse = firstVerse(chaptersOf(book)[0]!);

  await check('reading', rowText(page, verse));
  await openRowMenu(page, verse);
  await check('row menu', page.getByRole('button', { name: L.marks.copy, exact: true }));
  // Copying is why both callers grant clipboard permissions before the walk.
  await page.getByRole('button', { name: L.marks.copy, exact: true }).click();
  await check('notice', page.getByText(L.marks.copied));
  // Leaves one mark behind, so "My marks" has an entry to draw later in the walk.
  await openRowMenu(page, verse);
  await page.getByRole('button', { name: L.marks.bookmark, exact: true }).click();

  const { word, title } = searchWord(book);
  await page.getByRole('button', { name: L.reading.search, exact: true }).click();
  const search = page.getByRole('dialog');
  await search.getByRole('searchbox').fill(word);
  await check(
    'search',
    search.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}`) }).first(),
  );
  await search.getByRole('button', { name: L.back, exact: true }).click();
  // The next buttons are on the reading view, so the search dialog must be gone first. The sheets
  // below are closed and awaited for the same reason.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The button and the dialog it opens share a name, so one string finds both.
  for (const sheet of [L.selectTranslation, L.selectReader]) {
    await page.getByRole('button', { name: sheet, exact: true }).click();
    await check(sheet, page.getByRole('dialog', { name: sheet }).getByRole('radio').first());
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await page.getByRole('tab', { name: L.catalog }).click();
  await check('catalogue', page.getByRole('radio', { name: L.marks.prayerList }));
  await page.getByRole('radio', { name: L.marks.myMarks }).click();
  await check('my marks', page.getByRole('radio', { name: L.marks.filters.all }));

  await page.getByRole('tab', { name: L.more }).click();
  await check('more', page.getByRole('link', { name: L.privacyPolicy }));
  await page.getByRole('button', { name: L.settings, exact: true }).click();
  const colours = page.getByRole('button', { name: L.selectColors });
  await colours.click();
  await check('settings', colours, { parchment: true });

  // Back to the More menu, and through the information screens from there.
  const back = page.getByRole('button', { name: L.back, exact: true });
  await back.click();
  const visited: string[] = [];
  await walkScreens(
    page,
    L,
    async (path) => {
      visited.push(path);
      // A locator is looked up anew at each use, so this one finds the Back button of whichever
      // screen is open.
      await check(path, back);
    },
    { from: '/author' },
  );
  expect(visited.sort()).toEqual([...INFO_SCREENS].sort());
  expect(findings).toEqual([]);
}

test('night reading turned on through its control darkens every screen; a reload keeps it; off brings the own colours back', async ({
  page,
  context,
}) => {
  // Scanning so many screens takes longer than Playwright's usual limit for a test.
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.emulateMedia({ colorScheme: 'light' });
  // The background is rgb(195, 228, 198) in computed form: C3 is 195, E4 is 228 and C6 is 198.
  const own = { fontColor: '#6E3B3B', backgroundColor: '#C3E4C6' };
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0, ...own });
  await expect(rowText(page, verse)).toBeVisible();
  expect(await readingBackground(page)).toBe('rgb(195, 228, 198)');

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('radio', { name: 'On' }).click();
  await expect(page.getByRole('radio', { name: 'On' })).toBeChecked();
  await page.getByRole('tab', { name: 'Main' }).click();
  await walkAtNight(page, 'english_vr');

  // The walk ends away from the reading view. Going to the address loads the page afresh, so the
  // night colours must now come from the stored choice.
  await page.goto('/prayer/1');
  await expect.poll(() => textColour(page)).toBe(NIGHT_TEXT);
  expect(await readingBackground(page)).toBe(NIGHT_BACKGROUND);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('radio', { name: 'Off' }).click();
  // The More menu stands on the reader's own ground again, and the reading view has their colours.
  // Scrolled to its end first: a menu taller than the screen runs under the link until then.
  await scrollList(page.getByRole('radio', { name: 'Off' }), 10_000);
  await expect
    .poll(() => groundOf(page.getByRole('link', { name: 'Privacy Policy' })))
    .toEqual([195, 228, 198]);
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => textColour(page)).toBe(OWN_TEXT);
  expect(await readingBackground(page)).toBe('rgb(195, 228, 198)');
  // toMatchObject looks only at the fields named here: both own colours unchanged and the switch
  // stored as off.
  expect((await storedSettings(page)).state.prayer).toMatchObject({ ...own, nightReading: 'off' });
});

for (const book of ['orin_vas', 'english_vr', 'russian_vesk'] as const) {
  test(`following a dark system, every screen in ${BOOK_LANGS[book]} is dark and passes axe`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openReading(page, { selectedBookCode: book, prayerIndex: 0 });
    await walkAtNight(page, book);
    // The setting still says 'system', so the darkness came from the preference and not from a
    // stored 'on'.
    expect((await storedSettings(page)).state.prayer.nightReading).toBe('system');
  });
}

test('at night the first-run language screen and a version text that fails to load are dark and pass axe', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // Must be in place before the page loads. It matches the Russian text under whatever hexadecimal
  // part its file name carries, such as russian_vesk.1a2f.chapters, and leaves the other books
  // alone.
  await page.route(/\/chapters\/russian_vesk\.[0-9a-f]+\.chapters$/, (route) => route.abort());
  // Opened without stored settings, which is what brings up the language screen.
  await page.goto('/');
  const russian = page.getByRole('button', { name: '🇷🇺 Русский' });
  await expect(russian).toBeVisible();
  expect(isDark(await groundOf(page.getByRole('heading')))).toBe(true);
  expect(await parchmentShown(page)).toBe(false);
  expect(await seriousViolations(page)).toEqual([]);

  await russian.click();
  // The text that cannot be fetched gives way to the one read before, with a notice to retry.
  const notice = page.getByRole('alert').filter({ hasText: 'Русский' });
  // The label is taken from the Russian strings: the interface has changed language although the
  // Russian text did not arrive.
  await expect(notice.getByRole('button', { name: ru.safekeeping.tryAgain })).toBeVisible();
  expect(isDark(await groundOf(notice))).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});
