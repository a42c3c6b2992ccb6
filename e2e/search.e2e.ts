/*
 * Drives the search overlay from the reading screen: typing a query, paging through hits, opening
 * one, closing and reopening, and switching the version underneath. Expected hits come from
 * rowsHolding, which works on the book texts, and are compared with the buttons and counts the
 * overlay shows. A test that opens a hit follows it back to the reading screen, where the row must
 * be in view and flashing.
 */
import { expect, test } from '@playwright/test';
import { expectNoErrorOverlay } from './support/app';
import {
  dialogViolations,
  highlights,
  hitButtons,
  isFlashing,
  openReading,
  openSearch,
  rowsHolding,
  searchDialog,
} from './support/search';

const FIELD = 'Search prayers…';

test('typing finds a word in many prayers, pages in more hits and opens one at its row', async ({
  page,
}) => {
  const expected = rowsHolding('english_vr', 'renew');
  // More than 40 hits are needed so that a first page of 20 and a second full page can both be
  // counted.
  expect(expected.length).toBeGreaterThan(40);
  await openReading(page, {});
  await openSearch(page);
  const dialog = searchDialog(page);
  await expect(dialog.getByText('Type at least 2 characters to search')).toBeVisible();
  // The field takes the focus by itself once the overlay has slid in.
  await expect(dialog.getByRole('searchbox', { name: FIELD })).toBeFocused();
  // Keys go to whatever element has the focus, so the focus check above has to pass first. The
  // capital R also shows that case is ignored, as the expected rows were looked up with a small
  // one.
  await page.keyboard.type('Renew', { delay: 30 });

  await expect(dialog.getByText(`${expected.length} results`)).toBeVisible();
  const hits = hitButtons(dialog, /^Prayer \d+/);
  await expect(hits).toHaveCount(20);
  await expect(hits.first()).toHaveAccessibleName(new RegExp(`^${expected[0].title}: `));
  expect((await highlights(hits.first())).map((h) => h.toLowerCase())).toContain('renew');
  expect(await dialogViolations(page)).toEqual([]);

  // Scrolling near the end of the list lays out the next 20.
  await hits.nth(19).scrollIntoViewIfNeeded();
  await expect(hits).toHaveCount(40);

  // A hit in a prayer other than the one shown: a row whose text is its own in that chapter.
  const target = expected.findIndex(
    (h, i) =>
      i >= 20 &&
      h.prayer !== 0 &&
      rowsHolding('english_vr', h.text.toLowerCase()).filter((o) => o.prayer === h.prayer)
        .length === 1,
  );
  expect(target).toBeGreaterThanOrEqual(20);
  const hit = expected[target];
  await hits.nth(target).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: hit.title, exact: true })).toBeVisible();
  const row = page.getByText(hit.text, { exact: true });
  await expect(row).toBeInViewport();
  // Polled, since the flash need not have begun at the moment the row comes into view.
  await expect.poll(() => isFlashing(row)).toBe(true);
  await expectNoErrorOverlay(page);
});

test('a hit inside a split Classical row lands on the displayed piece that holds it', async ({
  page,
}) => {
  await openReading(page, { selectedBookCode: 'grabar', prayerIndex: 2 }, 'am');
  await openSearch(page, 'Որոնում');
  const dialog = page.getByRole('dialog');
  // The query is three words from the middle of the piece expected below, which is matched as a
  // whole displayed text. A landing on another piece of the same row would therefore not pass.
  await dialog.getByRole('searchbox').fill('մեզ հին արտասուք');
  await expect(dialog.getByText('1 արդյունք')).toBeVisible();
  await hitButtons(dialog, /^Բան ԼԴ/).click();

  await expect(page.getByRole('heading', { name: 'Բան ԼԴ', exact: true })).toBeVisible();
  const piece = page.getByText('Զօրացո մեզ հին արտասուք, ով Լոյս:', { exact: true });
  await expect(piece).toBeInViewport();
  await expect.poll(() => isFlashing(piece)).toBe(true);
});

test('closing the overlay right after opening it leaves no error, and the query is kept', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the overlay is first opened and read only at the end, so an uncaught page
  // error in either part of the test counts.
  page.on('pageerror', (error) => errors.push(error.message));
  await openReading(page, {});
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Nothing is awaited between the two clicks except what the click itself waits for, so the
  // overlay is closed as early as a user could manage.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveCount(0);

  await openSearch(page);
  await page.getByRole('searchbox', { name: FIELD }).fill('garden');
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openSearch(page);
  await expect(page.getByRole('searchbox', { name: FIELD })).toHaveValue('garden');
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('searchbox', { name: FIELD })).toHaveValue('');
  await expect(page.getByText('Type at least 2 characters to search')).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a version switch the interface speaks its language and the search follows', async ({
  page,
}) => {
  await openReading(page, {});
  await openSearch(page);
  await page.getByRole('searchbox', { name: FIELD }).fill('garden');
  await expect(page.getByText(/^\d+ results$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Select translation' }).click();
  await page.getByRole('radio', { name: 'Русский' }).click();
  // The sheet is still open here and already carries its Russian name, so the language has changed
  // without leaving it.
  await expect(page.getByRole('dialog', { name: 'Выбрать перевод' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openSearch(page, 'Поиск');
  const field = page.getByRole('searchbox', { name: 'Поиск молитв…' });
  await expect(field).toHaveValue('garden');
  // The kept query is run against the Russian text, where the Latin word finds nothing.
  await expect(page.getByText('Ничего не найдено')).toBeVisible();
  const expected = rowsHolding('russian_vesk', 'света');
  await field.fill('СВЕТА');
  await expect(page.getByText(`${expected.length} результатов`)).toBeVisible();
  await expect(hitButtons(page.getByRole('dialog'), /^Глава \d+/).first()).toHaveAccessibleName(
    new RegExp(`^${expected[0].title}: `),
  );
});
