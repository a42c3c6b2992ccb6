/*
 * Walks through the information screens under the More tab and checks where their links lead, what
 * they share and whether their controls are named. Before each test the outgoing links are caught
 * and the share function is replaced, then the app opens on the More tab. Link tests compare the
 * address of the opened tab or the recorded call; share tests read the list kept in the page. The
 * build information test also replaces the page's clock, so that pauses between taps are exact.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { STORE_KEY, openApp, settingsRecord } from './support/app';
import { axeFindings } from './support/axe';
import { E2E_PORTS } from './support/ports';
import { catchOutgoingLinks, openedLinks, tabOpenedBy } from './support/outgoing';

const STILL = readFileSync(join(__dirname, '..', 'assets', 'author', 'monastery.png'));
/**
 * An exact name keeps "About Us" from also matching "About app and about us", since a loose match
 * ignores case and accepts part of a name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabBar = (page: Page) => page.getByRole('tablist');

/**
 * Assigned anew before each test, so the addresses seen in one test don't count in the next.
 */
let requested: string[];

test.beforeEach(async ({ context, page }) => {
  // The catching is set up before the app opens, so requests made during loading are covered too.
  ({ requested } = await catchOutgoingLinks(context, STILL));
  // Headless Chromium has no share sheet here; stand one in that remembers what it was given.
  await context.addInitScript(() => {
    // The list lives in the page's window, and the script runs again on each load, so a reload
    // starts with an empty list.
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, which the app sees as a completed share.
      // A share without text is kept as an empty string, so the count still grows.
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await page.getByRole('tab', { name: 'More' }).click();
});

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/**
 * Expects the More menu to be showing. The hidden tab bar tells that the new screen covers the
 * tabs.
 */
async function openAboutApp(page: Page) {
  await button(page, 'About app and about us').click();
  await expect(button(page, 'About the App')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
}

test('each contact card opens its web address, and the e-mail card a mail link', async ({
  page,
}) => {
  await openAboutApp(page);
  await button(page, 'Contact Us').click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByText('hello@orvandel.example.org')).toBeVisible();
  await expect(page.getByText('@orvandel_contact')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();

  // In the Viber address %2B is an encoded plus sign; a bare plus in a query can be read as a
  // space.
  const cards = [
    ['Viber', 'https://invite.viber.com/?number=%2B37400000000'],
    ['WhatsApp', 'https://wa.me/37400000000'],
    ['Telegram', 'https://t.me/orvandel_contact'],
    ['Messenger', 'https://m.me/100000000000000'],
  ] as const;
  for (const [channel, address] of cards) {
    // The optional group allows a detail between the channel and the colon: both "Viber: write to
    // us" and "Viber 123: write to us" match.
    expect(
      await tabOpenedBy(page, () =>
        page.getByRole('button', { name: new RegExp(`^${channel}( .*)?: write to us$`) }).click(),
      ),
    ).toBe(address);
  }
  await page.getByRole('button', { name: /^Email .*: write to us$/ }).click();
  // The mail link is opened with target _self, so there is no new tab to wait for and the recorded
  // call is checked instead.
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toEqual({ url: 'mailto:hello@orvandel.example.org', target: '_self' });
  // Four channel cards and one e-mail card make 5 calls, so a click that opened its link twice
  // would show here.
  expect((await openedLinks(page)).map((call) => call.url)).toHaveLength(5);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('about us shows the e-mail address and the website it speaks of, and opens them', async ({
  page,
}) => {
  await openAboutApp(page);
  await button(page, 'About Us').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByText(/e-mail address below/)).toBeVisible();
  await page.getByRole('link', { name: 'Write an e-mail to hello@orvandel.example.org' }).click();
  await expect
    .poll(async () => (await openedLinks(page)).at(-1)?.url)
    .toBe('mailto:hello@orvandel.example.org');
  // The tab reports the address with the slash that the browser adds after a bare host name.
  expect(
    await tabOpenedBy(page, () =>
      page.getByRole('link', { name: 'Open our website orvandel.example.org' }).click(),
    ),
  ).toBe('https://orvandel.example.org/');
});

test('sharing the app hands over the invitation with the links of this build', async ({ page }) => {
  await openAboutApp(page);
  await button(page, 'Share the app').click();
  // Waits for the share call to arrive; a count of exactly 1 also rules out a double share.
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [message] = await shared(page);
  expect(message).toContain('Android phones and tablets: https://go.example.org/orvandel-android');
  expect(message).toContain('iPhone and iPad: https://go.example.org/orvandel-ios');
  // The web link has to carry the port this build is served on, so it is put together from the
  // port table.
  expect(message).toContain(`Web version (under development): http://127.0.0.1:${E2E_PORTS.web}/`);
  expect(message).toContain('Direct APK download: https://go.example.org/orvandel-apk');
});

test('the build information appears after three quick taps on the version, not fewer', async ({
  page,
}) => {
  // A browser that will not tell its storage: the sizes read "Unavailable", never "NaN GB".
  await page.addInitScript(() => {
    // The new property on navigator hides the built-in one. An init script takes effect on the
    // next load, which is why the page is reloaded below.
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { estimate: () => Promise.reject(new Error('no storage estimate')) },
    });
  });
  // The clock is installed before the reload, so the app's timers run on it from their start.
  await page.clock.install();
  await page.reload();
  // The reload lost the screen opened before the test, so the menu has to be opened again.
  await page.getByRole('tab', { name: 'More' }).click();
  await openAboutApp(page);
  const version = button(page, 'v1.0.0, version of the app');
  await expect(page.getByText('v1.0.0')).toBeVisible();
  // The page's clock moves only when told, so the pauses between taps are exact on any machine.
  await page.clock.pauseAt(Date.now() + 1000);
  // Taps with these pauses between them, after a pause that ends any count before.
  const tapsApart = async (pauses: number[]) => {
    // An array of two pauses gives three taps: one here and one after each pause.
    await page.clock.runFor(1000);
    await version.click();
    for (const ms of pauses) {
      await page.clock.runFor(ms);
      await version.click();
    }
  };
  // A pause longer than the window in which taps count together starts the count again.
  await tapsApart([100, 700]);
  // Here the long pause comes first: the taps fall at 0, 600 and 700 ms, so just the last two
  // count together. The row before had its long pause last, and neither reaches three.
  await tapsApart([600, 100]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // These taps span 800 ms, more than the 700 ms of the refused row above. What counts is the
  // pause between neighbouring taps, not the total time.
  await tapsApart([400, 400]);
  // The clock runs by itself again, so that anything in the dialog waiting on a timer can finish.
  await page.clock.resume();
  const dialog = page.getByRole('alertdialog', { name: 'App Build Information' });
  await expect(dialog).toBeVisible();
  const text = await dialog.innerText();
  expect(text).toContain('Version: 1.0.0');
  expect(text).toContain('Runtime version: 3');
  expect(text).toContain('Free Disk Storage: Unavailable');
  expect(text).toContain('Total Disk Capacity: Unavailable');
  // NaN, a tiny negative size or undefined is what arithmetic or text built on the missing
  // estimate could leave behind.
  expect(text).not.toMatch(/NaN|-0\.000|undefined/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('useful apps open their store pages and share only the links they have', async ({ page }) => {
  await button(page, 'Useful Apps').click();
  await expect(page.getByRole('heading', { name: 'Useful Apps' })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  expect(await tabOpenedBy(page, () => button(page, 'Android: Psalter for Android').click())).toBe(
    'https://go.example.org/psalter-android',
  );
  expect(
    await tabOpenedBy(page, () => button(page, 'iOS: Psalter for iPhone and iPad').click()),
  ).toBe('https://go.example.org/psalter-ios');
  // An app without a link for a platform shows a label there, so no button with the platform's
  // name may exist.
  await expect(page.getByLabel('Coming Soon: Lives of Saints for iPhone and iPad')).toBeVisible();
  await expect(button(page, 'iOS: Lives of Saints for iPhone and iPad')).toHaveCount(0);
  await button(page, 'Share Lives of Saints').click();
  // The whole text is compared, so a line for the missing iOS link would fail the test.
  await expect
    .poll(async () => (await shared(page)).at(-1))
    .toBe(
      'Lives of Saints\n\nShort lives of the saints, one for each day.\n\nAndroid: https://go.example.org/saints-android',
    );
});

test('films show their stills and open on Watch', async ({ page }) => {
  await button(page, 'Movies').click();
  await expect(page.getByRole('heading', { name: 'Movies' })).toBeVisible();
  await expect(page.getByText('The monastery above the valley')).toBeVisible();
  // Pictures can be requested in either order, so the addresses are sorted before comparing.
  await expect
    .poll(() => requested.filter((url) => url.endsWith('hqdefault.jpg')).sort())
    .toEqual([
      'https://img.video.example.org/vi/orvdfilm001/hqdefault.jpg',
      'https://img.video.example.org/vi/orvdfilm002/hqdefault.jpg',
    ]);
  expect(
    await tabOpenedBy(page, () => button(page, 'Watch “Reading the prayers aloud”').click()),
  ).toBe('https://video.example.org/watch?v=orvdfilm002');
});

test('the author page tells the age of the book and shows both pictures', async ({ page }) => {
  await button(page, 'About Aldovin').click();
  await expect(page.getByRole('heading', { name: 'About Aldovin' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Aldovin' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Orvan Monastery' })).toBeAttached();
  // Worked out from the current year, so the test doesn't age: in 2030 the page has to say 1027.
  const age = new Date().getFullYear() - 1003;
  await expect(page.getByText(`about ${age} years ago`, { exact: false })).toBeAttached();
});

test('every information screen has named controls and pictures', async ({ page }) => {
  const violations = () =>
    axeFindings(page, { rules: ['button-name', 'link-name', 'image-alt', 'aria-allowed-role'] });
  // When more than one Back button is in the page, the last in document order is taken.
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  // Each screen by the menu entry that opens it; the last three sit under "About app".
  const screens = [
    { entry: 'About Aldovin', heading: 'About Aldovin', underAboutApp: false },
    { entry: 'Movies', heading: 'Movies', underAboutApp: false },
    { entry: 'Useful Apps', heading: 'Useful Apps', underAboutApp: false },
    { entry: 'About the App', heading: 'About the App', underAboutApp: true },
    { entry: 'About Us', heading: 'About Us', underAboutApp: true },
    { entry: 'Contact Us', heading: 'Contact Us', underAboutApp: true },
  ];
  // Going back from one of the last three screens leads to the "About app" menu, not to More, so
  // that menu is opened once. This relies on those three standing at the end of the list.
  let inAboutApp = false;
  for (const { entry, heading, underAboutApp } of screens) {
    if (underAboutApp && !inAboutApp) {
      await openAboutApp(page);
      // The menu in between is a screen of its own and is scanned as well.
      expect(await violations()).toEqual([]);
      inAboutApp = true;
    }
    await button(page, entry).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    expect(await violations()).toEqual([]);
    await back();
  }
});
