/*
 * Presses, scrolls, types and reloads at random across the app, and passes if no error has turned
 * up by the end. The choices are drawn from one generator started with `SEED`, so the order of
 * draws is part of a run: adding or removing one changes those that follow. `errors` gathers page
 * errors, browser dialogs and departures from the app's origin, and its first entry ends the loop.
 * `trail`, `kinds` and `screens` record the steps for the failure message, the printed totals and
 * the closing check on paths visited.
 */
import { expect, test } from '@playwright/test';
import { LANGUAGE_TITLE, expectNoErrorOverlay, openApp } from './support/app';
import { catchOutgoingLinks, openedLinks } from './support/outgoing';
import { watchPageErrors } from './support/pageErrors';
import { pressableControls, seededRandom, textFields, wheelAt } from './support/randomRun';

// A failing run prints its seed: run it again with RANDOM_RUN_SEED=<seed> to see the same presses.
const SEED = Number(process.env.RANDOM_RUN_SEED ?? 20_161_616);
const STEPS = Number(process.env.RANDOM_RUN_STEPS ?? 300);
/**
 * Among these, `.*[` and `(` are invalid as regular expressions, so a search that passed them on
 * unescaped would throw.
 */
const TYPED = ['prayer', 'Բան', 'глава', 'a', '.*[', '(', '   ', 'zzzz', '7', 'Ա', '<b>'];
const KEYS = ['Tab', 'Shift+Tab', 'Enter', 'Escape', 'ArrowDown', 'Backspace', ' '];
const SCROLLS = [-2000, -600, -200, 200, 600, 2000, 10_000];

test('random presses, scrolls and typing across the app end with no error', async ({
  page,
  context,
}) => {
  // The pauses alone can take about 45 seconds at 300 steps (under 150 ms each); a much larger
  // `RANDOM_RUN_STEPS` needs a higher limit.
  test.setTimeout(150_000);
  console.log(`random run: seed ${SEED}, ${STEPS} steps (replay with RANDOM_RUN_SEED=${SEED})`);
  test.info().annotations.push({ type: 'seed', description: String(SEED) });

  const { requested } = await catchOutgoingLinks(context);
  // A link opened in a tab of its own shows the caught stand-in; the run goes on in the app.
  context.on('page', (tab) => {
    if (tab !== page) void tab.close();
  });
  const errors = watchPageErrors(page);
  // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and the
  // page would hang without the `dismiss` here.
  page.on('dialog', (dialog) => {
    errors.push(`browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await openApp(page);
  await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
  const origin = new URL(page.url()).origin;
  const random = seededRandom(SEED);
  const trail: string[] = [];
  const screens = new Set<string>();
  const kinds = new Map<string, number>();
  const { width, height } = page.viewportSize()!;

  for (let step = 0; step < STEPS && errors.length === 0; step += 1) {
    // The thresholds are cumulative: with no field on screen, 72 steps in 100 press, 14 scroll, 11
    // use a key and 3 reload. With a field on screen, typing takes about 30 in 100 first.
    const roll = random.next();
    const fields = await textFields(page);
    let did = '';
    if (fields.length > 0 && random.next() < 0.3) {
      // A field on screen (the search) gets typed into more often than chance would have it.
      const field = random.pick(fields);
      const text = random.pick(TYPED);
      did = `type "${text}" into ${field.label}`;
      await page.mouse.click(field.x, field.y);
      await page.keyboard.type(text);
    } else if (roll < 0.72) {
      const controls = await pressableControls(page);
      if (controls.length === 0) {
        did = 'nothing to press';
      } else {
        const control = random.pick(controls);
        did = `press ${control.label}`;
        await page.mouse.click(control.x, control.y);
      }
    } else if (roll < 0.86) {
      const dy = random.pick(SCROLLS);
      // Keeps the pointer 20 pixels off the sides and 80 off the top and bottom: at a width of
      // 400, x runs from 20 to 379.
      const x = 20 + random.below(width - 40);
      const y = 80 + random.below(height - 160);
      did = `scroll ${dy} at ${x},${y}`;
      await wheelAt(page, x, y, dy);
    } else if (roll < 0.97) {
      const key = random.pick(KEYS);
      did = `key ${key}`;
      await page.keyboard.press(key);
    } else {
      did = 'reload';
      await page.reload();
    }
    trail.push(`${step}: ${did}`);
    // The first word of the step, so "nothing to press" is counted as "nothing".
    const kind = did.split(' ')[0];
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    // A person's uneven pace between steps, drawn from the run's seed: the point of the run.
    await page.waitForTimeout(30 + random.below(120));
    // Looked at after the pause, which gives a navigation time to happen. Only the origin is
    // compared, as paths change within the app.
    if (new URL(page.url()).origin !== origin) {
      errors.push(`left the app for ${page.url()} after "${did}"`);
      break;
    }
    screens.add(new URL(page.url()).pathname);
  }

  console.log(`random run: visited ${[...screens].sort().join(' ')}`);
  console.log(`random run: ${[...kinds].map(([kind, n]) => `${n} ${kind}`).join(', ')}`);
  const opened = await openedLinks(page).catch(() => []);
  console.log(`random run: ${requested.length} outgoing requests caught, ${opened.length} opened`);
  expect(errors, `seed ${SEED}, last steps:\n${trail.slice(-12).join('\n')}`).toEqual([]);
  await expectNoErrorOverlay(page);
  // A run stuck on one screen could also end without errors, so at least four different paths are
  // required.
  expect(screens.size, 'the run got past the first screen').toBeGreaterThan(3);
});
