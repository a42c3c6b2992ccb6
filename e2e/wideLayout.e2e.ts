/*
 * Measures the wide-window layout by comparing the boxes of drawn elements, in pixels. The tests
 * cover the side rail and the controls beside the text, the centred column shared by several
 * screens, and a colour strip's scrolling. The table at the end then makes a test per list that
 * holds the bars above it to the list's edges. Small allowances in the comparisons absorb
 * rounding.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './support/app';
import { openReading, textRightEdge } from './support/reading';

// The centring test computes with this same 1440, so the two numbers must change together.
test.use({ viewport: { width: 1440, height: 900 } });

/**
 * An element that is not visible has no box, and the mark only quiets the type checker, so callers
 * measure what is already drawn.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Ends by waiting for Apply, so callers can measure or press at once.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
}

test('a side rail instead of a tab bar, and the controls beside the text', async ({ page }) => {
  await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 3 });
  const rail = await box(page.getByRole('navigation'));
  expect(rail.width).toBeLessThanOrEqual(130);
  expect(rail.height).toBeGreaterThan(rail.width);
  expect(rail.x).toBe(0);
  // Each tab's label stands below its icon, inside the rail.
  for (const name of ['Main', 'Catalog', 'More']) {
    const tab = page.getByRole('tab', { name });
    const drawn = await box(tab);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(rail.width + 0.5);
    // The whole label, not cut short.
    const label = tab.getByText(name, { exact: true });
    // A clipped label has content wider than its box, so scrollWidth would exceed clientWidth.
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  }

  const list = page.getByRole('region').first();
  const textRight = await textRightEdge(list);
  for (const name of ['Full screen', 'Increase Font Size', 'Decrease Font Size']) {
    const control = await box(page.getByRole('button', { name }));
    // With the text ending at 900, a control must start after 900 and before 1020.
    expect(control.x).toBeGreaterThan(textRight);
    // Beside the text, not far off at the window's edge.
    expect(control.x - textRight).toBeLessThan(120);
  }
});

test('the catalogue, My marks and the settings share one centred column', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  const railWidth = (await box(page.getByRole('navigation'))).width;
  // The centre of the space right of the rail: with a rail of 130 it is 130 + 1310 / 2 = 785.
  const middle = railWidth + (1440 - railWidth) / 2;
  const columns: { name: string; x: number; width: number; widest: number }[] = [];

  await page.getByRole('tab', { name: 'Catalog' }).click();
  // The dot and space after the number keep Prayer 10 and later entries from matching.
  const entry = await box(page.getByRole('button', { name: /^Prayer 1\. / }));
  columns.push({ name: 'catalogue', ...entry, widest: 720 });
  await page.getByRole('radio', { name: 'My marks' }).click();
  const marks = await box(page.getByRole('radiogroup').filter({ hasText: 'Bookmarks' }).first());
  columns.push({ name: 'my marks', ...marks, widest: 720 });
  await openSettings(page);
  // The rail stays on the More tab's inner screens too.
  expect((await box(page.getByRole('navigation'))).width).toBe(railWidth);
  // The choices keep the list width; with the preview beside them the two stand centred.
  const apply = await box(page.getByRole('button', { name: 'Apply', exact: true }));
  expect(apply.width).toBeLessThanOrEqual(720);
  const sizer = await box(page.getByRole('button', { name: 'Increase Font Size' }));
  // Choices and preview count as one block, from Apply's left edge to the size button's right
  // edge. With Apply at 300 and a 50 wide button at 1220, the block is 970 wide and its centre is
  // 785.
  columns.push({
    name: 'settings with the preview',
    x: apply.x,
    width: sizer.x + sizer.width - apply.x,
    widest: 1150,
  });

  for (const column of columns) {
    expect(column.width, column.name).toBeLessThanOrEqual(column.widest);
    // Centres are compared, not left edges, because the columns differ in width; the name tells
    // which one failed.
    expect(Math.abs(column.x + column.width / 2 - middle), column.name).toBeLessThan(30);
  }
});

test('a colour strip steps with its arrows and turns with the wheel', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Select colors' }).click();
  const strip = page.getByRole('radiogroup', { name: 'Select the prayer text color' });
  await expect(strip).toBeVisible();
  // Finds the first element inside the strip whose content overflows sideways and reads its scroll
  // position. Without such an element it gives -1, which fails the check for 0 below.
  const offset = () =>
    strip.evaluate((group) => {
      const scroller = [...group.querySelectorAll('*')].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1,
      ) as HTMLElement | undefined;
      return scroller?.scrollLeft ?? -1;
    });
  expect(await offset()).toBe(0);
  // The arrows are looked up on the whole page, so first() relies on this strip's arrows preceding
  // any others.
  const back = page.getByRole('button', { name: 'Earlier colors' }).first();
  await expect(back).toBeDisabled();
  await page.getByRole('button', { name: 'More colors' }).first().click();
  await expect.poll(offset).toBeGreaterThan(100);
  await expect(back).toBeEnabled();
  const before = await offset();
  const at = await box(strip);
  // Wheel events go to whatever lies under the pointer, so it must rest on the strip first.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  // The wheel turns only vertically, yet the strip has to move sideways.
  await page.mouse.wheel(0, 150);
  await expect.poll(offset).toBeGreaterThan(before);
});

// Each bar above a list keeps to the list's column rather than the window's width.
const BARS: {
  name: string;
  open: (page: Page) => Promise<void>;
  bars: (page: Page) => Locator[];
  list: (page: Page) => Locator;
}[] = [
  {
    name: 'catalogue',
    open: (page) => page.getByRole('tab', { name: 'Catalog' }).click(),
    bars: (page) => [page.getByRole('radiogroup', { name: 'Catalogue view' })],
    list: (page) => page.getByRole('button', { name: /^Prayer 1\. / }),
  },
  {
    name: 'my marks',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Catalog' }).click();
      await page.getByRole('radio', { name: 'My marks' }).click();
    },
    bars: (page) => [page.getByRole('radiogroup', { name: 'Catalogue view' })],
    list: (page) => page.getByRole('radiogroup', { name: 'Show' }),
  },
  {
    name: 'search results',
    open: async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox').fill('light');
    },
    bars: (page) => [
      page.getByRole('searchbox'),
      page.getByRole('radiogroup', { name: 'Search in' }),
      page.getByText(/^\d+ results$/),
    ],
    // The word boundary admits Prayer 1 but not Prayer 12, and expanded limits the match to an
    // opened group.
    list: (page) =>
      page.getByRole('dialog').getByRole('button', { name: /^Prayer 1\b/, expanded: true }),
  },
];

for (const { name, open, bars, list } of BARS) {
  test(`the bars above the ${name} are no wider than its list`, async ({ page }) => {
    await openReading(page, { selectedBookCode: 'english_vr', prayerIndex: 0 });
    await open(page);
    const column = await box(list(page).first());
    expect(column.width).toBeLessThanOrEqual(720);
    for (const bar of bars(page)) {
      const drawn = await box(bar.first());
      // Both edges are checked, since a narrow bar could still stick out on one side.
      expect(drawn.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(column.x + column.width + 1);
    }
  });
}
