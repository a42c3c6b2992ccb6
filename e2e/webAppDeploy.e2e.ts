/*
 * Replays a deploy under an open page: the page still knows the old script names while the server
 * has only the new ones. Each case holds back one script until the files are renamed, triggers the
 * request for it, expects the reload message, and then reloads into the new build. Every test has
 * its own server because the files it serves are changed on disk.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openRowMenu } from './support/marks';
import { ownWebServer } from './support/ownServer';
import { chaptersOf, firstVerse, shownText } from './support/reading';
import { openAddress, prayerHeading, returningReader } from './support/webApp';

let server: Awaited<ReturnType<typeof ownWebServer>>;

// A fresh server for each test, since a renamed build cannot serve the next one; the worker's
// index is passed in to tell parallel workers apart.
test.beforeEach(async ({ page: _page }, testInfo) => {
  server = await ownWebServer(testInfo.workerIndex);
});

test.afterEach(async () => {
  await server.dispose();
});

/**
 * Puts the next build on the host as a deploy does: every script under a new name, the old
 * names gone, the page and the scripts pointing at the new ones.
 */
function deployNextBuild(chunk: string): string {
  const dir = join(server.root, '_expo', 'static', 'js', 'web');
  // The full list is made before the first rename, because each file's text may mention any of the
  // others. A name like moreScreenSet-ab12.js becomes moreScreenSet-ab12-next.js.
  const renames = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, name.replace(/\.js$/, '-next.js')] as const);
  // Splitting and joining replaces each name literally, so the dots in it are not read as pattern
  // signs.
  const rewrite = (text: string) =>
    renames.reduce((out, [from, to]) => out.split(from).join(to), text);
  for (const [from, to] of renames) {
    renameSync(join(dir, from), join(dir, to));
    writeFileSync(join(dir, to), rewrite(readFileSync(join(dir, to), 'utf8')));
  }
  const page = join(server.root, 'index.html');
  writeFileSync(page, rewrite(readFileSync(page, 'utf8')));
  // Gives the new name of the script under test. The chunk must exist in the build: without a
  // match the lookup fails here, before the page is tried.
  return renames.find(([from]) => from.startsWith(`${chunk}-`))![1];
}

const GONE =
  'This screen could not be opened; the app may have been updated since this page was loaded. Reload to get the newest version.';
/**
 * Index 2 is the third prayer, the one the tests open at /prayer/3.
 */
const verse = firstVerse(chaptersOf('english_vr')[2]);

type Case = {
  what: string;
  chunk: string;
  open: (page: Page) => Promise<void>;
  /** What works once the new build is in. */
  reopen: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  {
    what: 'a screen',
    chunk: 'moreScreenSet',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByRole('alert')).toHaveText(GONE);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await page.screenshot({ path: 'test-results/screens/screen-code-gone.png' });
    },
    reopen: (page) => expect(page.getByRole('button', { name: 'Settings' })).toBeVisible(),
  },
  {
    what: 'the row menu',
    chunk: 'RowMenuHost',
    open: async (page) => {
      await shownText(page, verse).click({ button: 'right' });
      await expect(page.getByRole('alert').filter({ hasText: GONE })).toBeVisible();
      // The menu must not appear half open beside the message.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    reopen: async (page) => {
      await expect(prayerHeading(page, 'Prayer 3')).toBeVisible();
      // The same menu that failed before the reload has to open now, which needs the renamed
      // script.
      await openRowMenu(page, verse);
    },
  },
];

for (const { what, chunk, open, reopen } of CASES) {
  test(`an open page whose code of ${what} went with a deploy offers a reload, which opens the new build`, async ({
    page,
  }) => {
    // The code is asked for only once the deploy is done, whenever the page asks.
    let deployed: () => void = () => undefined;
    // Stays pending until the files are renamed, so a page that fetches the script early still
    // meets the new state of the server.
    const deploy = new Promise<void>((resolve) => (deployed = resolve));
    // The pattern fits the old name only: the -next ending is not hexadecimal, so the reloaded
    // page's request is not caught.
    await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), async (route) => {
      await deploy;
      await route.continue();
    });
    await openAddress(page, `${server.origin}/prayer/3`, returningReader());
    // The old page must be up before the files change, or it would load the new build from the
    // start.
    await expect(prayerHeading(page, 'Prayer 3')).toBeVisible();
    const next = deployNextBuild(chunk);
    deployed();

    await open(page);
    // Listening begins before the click so that a quick request is not missed. Awaiting it at the
    // end proves that the screen came from the new script and not from an old copy.
    const loaded = page.waitForRequest((request) => request.url().endsWith(next));
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await reopen(page);
    await loaded;
  });
}
