/*
 * Exercises the More menu: the screens it leads to, the links that leave the app, and the privacy
 * link that stays in place while the menu scrolls. Outgoing links are caught on the browser
 * context before each test, and the tests then compare the addresses and window features that were
 * asked for. The layout tests measure boxes or probe points on the screen, because an entry hidden
 * under the link would still count as visible to an ordinary check.
 */
import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { STORE_KEY, openApp, settingsRecord } from './support/app';
import { catchOutgoingLinks, openedLinks, tabOpenedBy } from './support/outgoing';

const tabBar = (page: Page) => page.getByRole('tablist');
/**
 * Exact, because a partial name could match several buttons, and Playwright refuses to click when
 * a locator is ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The given settings are spread last, so they can replace the default book. Waiting for "Settings"
 * means callers start with the menu drawn.
 */
async function openMore(page: Page, prayer: Record<string, unknown> = {}) {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', ...prayer },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(button(page, 'Settings')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await catchOutgoingLinks(context);
});

test('each menu entry opens its screen, hiding the tab bar until going back', async ({ page }) => {
  await openMore(page);
  // Each row gives the menu entry, then the role and name of something that proves its screen is
  // open. The last screen is recognised by a button instead of a heading of the same name.
  const screens = [
    ['Settings', 'heading', 'Settings'],
    ['About Aldovin', 'heading', 'About Aldovin'],
    ['Movies', 'heading', 'Movies'],
    ['Useful Apps', 'heading', 'Useful Apps'],
    ['About app and about us', 'button', 'About the App'],
  ] as const;
  for (const [entry, role, name] of screens) {
    await button(page, entry).click();
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // last() picks the final Back button in document order, so the click still works if a screen
    // further down the stack keeps one too.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(button(page, entry)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  }
});

test('the listening channel and the rating page open as web pages in a new tab', async ({
  page,
}) => {
  await openMore(page);
  expect(await tabOpenedBy(page, () => button(page, 'Listen on Telegram').click())).toBe(
    'https://t.me/orvandel_listen',
  );
  expect(await tabOpenedBy(page, () => button(page, 'Rate the app').click())).toBe(
    'https://play.google.com/store/apps/details?id=org.example.orvandel&showAllReviews=true',
  );
  // The browser was never handed the app links, and each tab keeps no way back to the app.
  const opened = await openedLinks(page);
  // Comparing the whole list also proves the order and that nothing else was opened.
  expect(opened.map((call) => call.url)).toEqual([
    'https://t.me/orvandel_listen',
    'https://play.google.com/store/apps/details?id=org.example.orvandel&showAllReviews=true',
  ]);
  opened.forEach((call) => expect(call.features).toContain('noopener'));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a channel that cannot be opened at all says so', async ({ page }) => {
  // Has to come before openMore, since an init script takes effect from the next page load.
  // Throwing is a harder failure than the null a browser usually returns for a blocked pop-up.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('pop-ups are blocked');
    };
  });
  await openMore(page);
  await button(page, 'Listen on Telegram').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(dialog.getByText('Unable to open Telegram')).toBeVisible();
});

test('the privacy link stays pressable above the mini player', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr', selectedReaderCode: 'tavel_orin', prayerIndex: 0 },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('button', { name: 'Play the recitation' }).click();
  await expect(page.getByRole('button', { name: 'Close the player' })).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();

  const close = page.getByRole('button', { name: 'Close the player' });
  const privacy = page.getByRole('link', { name: 'Privacy Policy' });
  await expect(close).toBeVisible();
  // Both boxes are measured from the top of the viewport, so the link's y plus its height is its
  // lower edge, and that must lie above the player's upper edge.
  const [link, player] = [await privacy.boundingBox(), await close.boundingBox()];
  expect(link!.y + link!.height).toBeLessThan(player!.y);

  // The menu scrolls its last entry clear of the link and the player.
  // The pointer over the menu, as a person scrolls it.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 2000);
  // The wheel scrolls smoothly: wait for the menu to come to rest at its end.
  await expect
    .poll(async () => {
      // The entry is measured anew on each poll, but the link only once, before the scroll; the
      // comparison relies on the link staying put while the menu moves.
      const rate = await button(page, 'Rate the app').boundingBox();
      return rate!.y + rate!.height;
    })
    .toBeLessThan(link!.y);

  expect(await tabOpenedBy(page, () => privacy.click())).toBe(
    'https://go.example.org/orvandel-privacy',
  );
});

// The interface follows the text's language; the longest labels make the menu taller than a phone.
for (const [lang, L, book] of [
  ['am', am, 'orin_vas'],
  ['en', en, 'english_vr'],
  ['ru', ru, 'russian_vesk'],
] as const) {
  test(`in ${lang} no menu entry runs under the privacy link, at rest or scrolled`, async ({
    page,
  }) => {
    await openApp(page, {
      [STORE_KEY]: settingsRecord({ selectedBookCode: book }, { hasSeenLanguageScreen: lang }),
    });
    await page.getByRole('tab', { name: L.more }).click();
    const link = page.getByRole('link', { name: L.privacyPolicy });
    await expect(link).toBeInViewport();
    // Hit-testing knows what is drawn where, clipping by the scrolling menu included.
    const clear = async () =>
      expect(
        await link.evaluate((node) => {
          // These coordinates are relative to the viewport, as elementsFromPoint expects. The link
          // must be on screen, which is checked above: points outside the viewport return no
          // elements, and the test would pass without testing anything.
          const box = node.getBoundingClientRect();
          const under: string[] = [];
          for (const fx of [0.1, 0.5, 0.9])
            for (const fy of [0.2, 0.8]) {
              // Three positions across and two down make six probes. On a link 200 wide and 40
              // high they fall 20, 100 and 180 from the left, and 8 and 32 from the top.
              const x = box.left + box.width * fx;
              const y = box.top + box.height * fy;
              // The list includes elements covered by others, so an entry lying beneath the link
              // is found too. closest climbs from an inner text or icon to the button around it.
              for (const hit of document.elementsFromPoint(x, y)) {
                const entry = hit.closest('[role="button"]');
                // Collect labels, not a yes or no, so that a failure names the entry in the way.
                if (entry) under.push(entry.getAttribute('aria-label') ?? '?');
              }
            }
          return under;
        }),
      ).toEqual([]);
    // Checked once before any scrolling and again at the end, since different entries come near
    // the link in each position.
    await clear();
    const last = page.getByRole('button', { name: L.keyboardShortcuts.title });
    await last.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole entry, not just an edge of it.
    await expect(last).toBeInViewport({ ratio: 1 });
    await clear();
    expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(
      (await link.boundingBox())!.y,
    );
  });
}
