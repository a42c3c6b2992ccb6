/*
 * Checks what the web host sends with the app and how the app behaves under it. Each journey
 * starts from its own stored settings, with watchers for policy violations and audio put in place
 * before the app opens. The walk drives the page, and afterwards the collected policies and
 * violations are compared with what is allowed. A separate test asks the host directly, without a
 * page, for its caching, compression and type headers.
 */
import { expect, test, type Page } from '@playwright/test';
import { LANGUAGE_TITLE, openApp } from './support/app';
import { currentAudio, watchAudioElements } from './support/audio';
import { returningReader } from './support/webApp';

/** Every policy violation the page reports, gathered from before its first script. */
async function watchViolations(page: Page) {
  // The callback runs inside the browser and cannot reach the test's variables, so the list hangs
  // on window for violations() to read. It runs again in each new document, where the list starts
  // empty.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

const PLAY = 'Play the recitation';

/**
 * An empty stored record stands for a first visit. Each walk waits for visible results, so the
 * screens have loaded before the violations are read.
 */
const JOURNEYS: {
  name: string;
  stored: Record<string, string>;
  walk: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a first visit choosing a language',
    stored: {},
    walk: async (page) => {
      await expect(page.getByRole('heading', { name: LANGUAGE_TITLE })).toBeVisible();
      await page.getByRole('button', { name: '🇺🇸 English' }).click();
      await expect(page.getByRole('tab', { name: /Main/ })).toBeVisible();
    },
  },
  {
    name: 'a returning reader playing a recording',
    stored: returningReader({ selectedReaderCode: 'tavel_orin', autoplayNext: false }),
    walk: async (page) => {
      await page.getByRole('button', { name: PLAY }).click();
      await expect(page.getByRole('button', { name: 'Pause the recitation' })).toBeVisible();
      // No audio element yet counts as 0; passing 0.3 seconds shows that sound is advancing, not
      // just that the button changed.
      await expect
        .poll(async () => (await currentAudio(page))?.currentTime ?? 0)
        .toBeGreaterThan(0.3);
    },
  },
  {
    name: 'a reader opening the films, the catalogue and the settings',
    stored: returningReader(),
    walk: async (page) => {
      await page.getByRole('tab', { name: /Catalog/ }).click();
      await expect(page.getByRole('tab', { name: /Catalog/, selected: true })).toBeVisible();
      await page.goto('/films');
      await expect(page.getByText('The monastery above the valley')).toBeVisible();
      await page.goto('/settings');
      await expect(page.getByRole('heading', { name: 'Settings' }).first()).toBeVisible();
    },
  },
];

for (const { name, stored, walk } of JOURNEYS) {
  test(`${name} runs under the page's security policy with no violation`, async ({ page }) => {
    // Both watchers must come before openApp, since an init script affects only documents loaded
    // after it.
    await watchViolations(page);
    await watchAudioElements(page);
    const policies: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'document') {
        // A document without the header is recorded as an empty string, so it fails the check
        // below instead of going unnoticed.
        policies.push(response.headers()['content-security-policy'] ?? '');
      }
    });
    await openApp(page, stored);
    await walk(page);
    expect(policies.length).toBeGreaterThan(0);
    for (const policy of policies) expect(policy).toContain("script-src 'self'");
    expect(await violations(page)).toEqual([]);
  });
}

test('the page and the worker are never taken from a cache, the hashed scripts always are', async ({
  request,
}) => {
  const page1 = await request.get('/', { headers: { 'Accept-Encoding': 'br' } });
  // no-cache lets a browser keep a copy but makes it ask the host before using it.
  expect(page1.headers()['cache-control']).toBe('no-cache');
  expect(page1.headers()['content-encoding']).toBe('br');
  expect(page1.headers()['x-content-type-options']).toBe('nosniff');
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  const html = await page1.text();
  // Only tags with src as their first attribute match; the length check stops the loop from
  // passing on an empty list.
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const script = await request.get(src);
    expect(script.headers()['cache-control']).toContain('immutable');
    // The app's own version is in the script; the project's tool list is not.
    expect(await script.text()).not.toContain('"devDependencies"');
  }
});
