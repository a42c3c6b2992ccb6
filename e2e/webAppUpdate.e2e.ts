import { expect, test, type Page } from '@playwright/test';
import { readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { currentAudio, watchAudioElements } from './support/audio';
import { openRowMenu } from './support/marks';
import { ownWebServer } from './support/ownServer';
import { chaptersOf } from './support/reading';
import { openAddress, prayerHeading, returningReader } from './support/webApp';

// These journeys are about the installed app, so the worker runs here.
test.use({ serviceWorkers: 'allow' });

let server: Awaited<ReturnType<typeof ownWebServer>>;

test.beforeEach(async ({ page: _page }, testInfo) => {
  server = await ownWebServer(testInfo.workerIndex);
});

test.afterEach(async () => {
  await server.dispose();
});

const verse = chaptersOf('english_vr')[6].rs.filter((row) => row.length > 2)[1];

const bundleOf = (page: Page) =>
  page
    .evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')).join(' '),
    )
    .catch(() => '');

/** Puts the next build on the host: its script under a new name, the old one gone. */
async function putUpNextBuild(): Promise<string> {
  const indexFile = join(server.root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const script = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(html)![1]!;
  const next = script.replace(/\.js$/, '-next.js');
  const scripts = join(server.root, '_expo', 'static', 'js', 'web');
  renameSync(join(scripts, script), join(scripts, next));
  writeFileSync(indexFile, html.replace(script, next));
  rmSync(join(server.root, 'sw.js'));
  await writeServiceWorker(server.root);
  return next;
}

/** What the browser does now and then by itself: looks for a new worker. */
const lookForUpdate = (page: Page) =>
  page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

/**
 * The new build's worker fetches the whole build before it can take over, which on a machine
 * busy with other journeys can take tens of seconds.
 */
const TAKE_OVER_MS = 40_000;

const noteField = (page: Page) => page.getByLabel('Note on a row of Prayer 7');

type Case = {
  name: string;
  start: (page: Page) => Promise<void>;
  /** What is still there while the notice waits, and what the reader does before the reload. */
  waiting?: (page: Page) => Promise<void>;
  /** What the new build shows of it. */
  after?: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  {
    name: 'while a note is being written, the draft stays and a notice offers the reload',
    start: async (page) => {
      await openRowMenu(page, verse);
      await page.getByRole('button', { name: 'Add note' }).click();
      await noteField(page).fill('Half a thought');
    },
    waiting: async (page) => {
      await expect(noteField(page)).toHaveValue('Half a thought');
      await page.getByRole('button', { name: 'Save' }).click();
    },
    after: (page) => expect(page.getByRole('button', { name: 'Open the note' })).toBeVisible(),
  },
  {
    name: 'while a recording plays, it goes on and a notice offers the reload',
    start: async (page) => {
      await page.getByRole('button', { name: 'Play the recitation' }).click();
      await expect
        .poll(async () => (await currentAudio(page))?.currentTime ?? 0)
        .toBeGreaterThan(0.3);
    },
    waiting: async (page) => {
      // Played on, or played to its end by itself.
      const audio = await currentAudio(page);
      expect(audio?.paused === false || audio?.ended).toBe(true);
    },
  },
  {
    name: 'with nothing in progress, the page reloads into it',
    start: async () => {},
  },
];

for (const { name, start, waiting, after } of CASES) {
  test(`a new build: ${name}`, async ({ page }) => {
    test.setTimeout(30_000 + 2 * TAKE_OVER_MS);
    await watchAudioElements(page);
    await openAddress(page, `${server.origin}/prayer/7`, returningReader({ autoplayNext: false }));
    await expect(prayerHeading(page, 'Prayer 7')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await start(page);
    const next = await putUpNextBuild();
    await lookForUpdate(page);

    if (waiting) {
      const notice = page
        .getByRole('alert')
        .filter({ hasText: 'A new version of the app is ready.' });
      await expect(notice).toBeVisible({ timeout: TAKE_OVER_MS });
      expect(await bundleOf(page)).not.toContain(next);
      await waiting(page);
      await notice.getByRole('button', { name: 'Reload for the new version' }).click();
    }
    await expect.poll(() => bundleOf(page), { timeout: TAKE_OVER_MS }).toContain(next);
    await expect(prayerHeading(page, 'Prayer 7')).toBeVisible();
    await after?.(page);
  });
}
