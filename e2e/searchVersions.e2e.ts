/*
 * Checks the wider search: all versions at once, the options that narrow a query, and a version
 * whose text fails to load. Expected numbers are counted from the texts themselves, through
 * rowsHolding or a regular expression, and then matched against the counts the dialog prints. The
 * results helper builds those count labels, so its wording has to equal the interface's English
 * wording.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoErrorOverlay } from './support/app';
import {
  groupHeadings,
  highlights,
  hitButtons,
  openReading,
  openSearch,
  rowsHolding,
  searchDialog,
} from './support/search';

const FIELD = 'Search prayers…';
const VERSION_NAMES = {
  orin_vas: 'Օրին Վասյան աշխարաբար',
  delan_kor: 'Դելան Կորյան աշխարաբար',
  grabar: 'Գրաբար',
  english_vr: 'English',
  russian_vesk: 'Русский',
} as const;
type Code = keyof typeof VERSION_NAMES;

/**
 * Only 1 takes the singular: 1 gives "1 result", while 0 and 12 give "0 results" and "12 results".
 */
const results = (n: number) => `${n} ${n === 1 ? 'result' : 'results'}`;

async function searchAll(page: Page, query: string) {
  const dialog = searchDialog(page);
  await dialog.getByRole('radio', { name: 'All versions' }).click();
  await dialog.getByRole('searchbox', { name: FIELD }).fill(query);
  return dialog;
}

test('all versions from the English interface: an Armenian word, grouped by prayer and version', async ({
  page,
}) => {
  const word = 'խոնարհ';
  const perVersion = (Object.keys(VERSION_NAMES) as Code[]).map((code) => ({
    code,
    hits: rowsHolding(code, word),
  }));
  const total = perVersion.reduce((sum, v) => sum + v.hits.length, 0);
  // At least two versions must hold the word, or grouping by version would show nothing worth
  // checking.
  expect(perVersion.filter((v) => v.hits.length > 0).length).toBeGreaterThanOrEqual(2);
  await openReading(page, {});
  await openSearch(page);
  const dialog = searchDialog(page);
  // The first search runs in the scope the dialog opens with, the English text alone, so the
  // Armenian word finds nothing until the scope is widened.
  await dialog.getByRole('searchbox', { name: FIELD }).fill(word);
  await expect(dialog.getByText('No results found')).toBeVisible();

  await dialog.getByRole('radio', { name: 'All versions' }).click();
  await expect(dialog.getByText(results(total), { exact: true })).toBeVisible();
  // The first prayer's group names each version holding the word, with that version's count.
  const inFirst = perVersion
    .map((v) => ({ ...v, n: v.hits.filter((h) => h.prayer === 0).length }))
    .filter((v) => v.n > 0);
  const firstCount = inFirst.reduce((sum, v) => sum + v.n, 0);
  await expect(groupHeadings(dialog, `Prayer 1 ${results(firstCount)}`)).toBeVisible();
  // Prayer headings end in a count too, so they are filtered out by their first word to leave the
  // version headings.
  const versionHeadings = groupHeadings(dialog, / \d+ results?$/).filter({
    hasNotText: /^Prayer/,
  });
  // A version can have a heading under several prayers. The first match belongs to the first
  // prayer's group, which is the one counted in inFirst.
  for (const v of inFirst) {
    await expect(
      versionHeadings.filter({ hasText: VERSION_NAMES[v.code] }).first(),
    ).toHaveAccessibleName(`${VERSION_NAMES[v.code]} ${results(v.n)}`);
  }
  const first = hitButtons(dialog, /^Բան Ա: /).first();
  expect((await highlights(first)).map((h) => h.toLowerCase())).toContain(word);

  // Folding the prayer hides its hits and keeps its heading and count.
  const heading = groupHeadings(dialog, `Prayer 1 ${results(firstCount)}`);
  const before = await hitButtons(dialog, /^Բան Ա: /).count();
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'false');
  // The group's count covers every version, but only hits titled in Armenian this way are counted
  // in before. With 5 such buttons and a group of 7 the difference would be -2, so it is held at
  // 0.
  await expect(hitButtons(dialog, /^Բան Ա: /)).toHaveCount(Math.max(0, before - firstCount));
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
  await expectNoErrorOverlay(page);
});

// A row as a plain search reads it: no punctuation, single blanks, lower case.
const plain = (row: string) =>
  row
    .toLowerCase()
    .replace(/[,;:.!?()[\]{}"'`’‘“”„—–-]/g, '')
    .replace(/\s+/g, ' ');

// Whole words and phrases, against a plain count over the English text.
const CASES = [
  {
    option: 'Whole words',
    query: 'light',
    // A letter or digit on either side rules a match out: "light," counts and "lighten" does not.
    // The u flag is what makes the \p classes work.
    expected: (rows: string[]) =>
      rows.filter((r) => /(^|[^\p{L}\p{N}])light($|[^\p{L}\p{N}])/iu.test(r)).length,
  },
  {
    option: 'Exact phrase',
    query: 'mercy o',
    // No punctuation may stand between the words ("mercy, O Lord" is left out).
    expected: (rows: string[]) => rows.filter((r) => /mercy\s+o/i.test(r)).length,
  },
] as const;

for (const { option, query, expected } of CASES) {
  test(`"${option}" narrows "${query}" to what a plain reading finds`, async ({ page }) => {
    const rows = rowsHolding('english_vr', '').map((h) => h.text);
    const loose = rows.filter((r) => plain(r).includes(query)).length;
    const strict = expected(rows);
    // If both counts were equal, a checkbox that did nothing would pass as well.
    expect(strict).toBeLessThan(loose);
    await openReading(page, {});
    await openSearch(page);
    const dialog = searchDialog(page);
    await dialog.getByRole('searchbox', { name: FIELD }).fill(query);
    await expect(dialog.getByText(results(loose), { exact: true })).toBeVisible();
    await dialog.getByRole('checkbox', { name: option }).click();
    await expect(dialog.getByRole('checkbox', { name: option })).toBeChecked();
    await expect(dialog.getByText(results(strict), { exact: true })).toBeVisible();
    // The count has already settled, which matters because all() takes the buttons present at that
    // moment without waiting.
    for (const hit of await hitButtons(dialog).all()) {
      for (const part of await highlights(hit)) expect(part.toLowerCase()).not.toContain('lighten');
    }
  });
}

test('a version that cannot be fetched is named, the others are searched, and a retry brings it', async ({
  page,
}) => {
  let offline = true;
  // Set up before the app opens so that no early request slips past. The handler reads offline on
  // each request, so changing the variable later is enough to let the retry through.
  await page.route('**/*.chapters', (route) =>
    offline && route.request().url().includes('russian_vesk')
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  await openReading(page, {});
  await openSearch(page);
  const dialog = await searchAll(page, 'света');
  const failed = dialog.getByRole('alert');
  await expect(failed).toContainText('Русский');
  // The word is Cyrillic, so the versions that did load have no hit for it, and the failed one is
  // reported beside that result.
  await expect(dialog.getByText('No results found')).toBeVisible();

  offline = false;
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  const expected = rowsHolding('russian_vesk', 'света').length;
  await expect(dialog.getByText(results(expected), { exact: true })).toBeVisible();
  await expect(groupHeadings(dialog, /^Русский \d/).first()).toBeVisible();
});
