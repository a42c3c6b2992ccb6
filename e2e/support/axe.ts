import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import am from '../../src/i18n/locales/am';
import en from '../../src/i18n/locales/en';
import ru from '../../src/i18n/locales/ru';

/** The sizes every screen is checked at: a phone and a tablet, in CSS pixels. */
export const AXE_SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

/** A returning reader of each interface language, by the version that brings it. */
export const AXE_LANGUAGES = [
  { lang: 'am', version: 'orin_vas', strings: am },
  { lang: 'en', version: 'english_vr', strings: en },
  { lang: 'ru', version: 'russian_vesk', strings: ru },
].map((language) => ({
  ...language,
  tabs: [language.strings.main, language.strings.catalog, language.strings.more],
  back: language.strings.back,
}));

export type AxeLanguage = (typeof AXE_LANGUAGES)[number];

type Strings = AxeLanguage['strings'];

/**
 * Every screen, reached the way a reader reaches it, from the reading view on: each step is the
 * label of the control that opens the screen (taken from the language's strings) and the address
 * it shows; `back` returns to where the step started.
 */
const SCREEN_WALK: { open: (s: Strings) => string; path: string; tab?: boolean; back?: boolean }[] =
  [
    { open: (s) => s.catalog, path: '/catalog', tab: true },
    { open: (s) => s.more, path: '/more', tab: true },
    { open: (s) => s.settings, path: '/settings', back: true },
    { open: (s) => s.aboutAldovin, path: '/author', back: true },
    { open: (s) => s.movies.title, path: '/films', back: true },
    { open: (s) => s.usefulApps.title, path: '/apps', back: true },
    { open: (s) => s.aboutApp, path: '/about' },
    { open: (s) => s.appInfo, path: '/about/app', back: true },
    { open: (s) => s.aboutUs, path: '/about/us', back: true },
    { open: (s) => s.contactUsMenuItem, path: '/contact', back: true },
  ];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Walks every screen inside the one page, from the reading view on, and calls `visit` on each
 * once its address and its main landmark show. A page load per screen would cost more than the
 * checks made on it. With `from`, the walk starts at that screen's step, from where that step
 * starts (the More menu for its entries).
 */
export async function walkScreens(
  page: Page,
  s: Strings,
  visit: (path: string) => Promise<void>,
  { from = SCREEN_WALK[0]!.path }: { from?: string } = {},
) {
  const first = SCREEN_WALK.findIndex((step) => step.path === from);
  expect(first, `the walk has a step to ${from}`).toBeGreaterThanOrEqual(0);
  for (const step of SCREEN_WALK.slice(first)) {
    const from = pathOf(page);
    const name = step.open(s);
    await (
      step.tab ? page.getByRole('tab', { name }) : page.getByRole('button', { name, exact: true })
    ).click();
    await expect.poll(() => pathOf(page)).toBe(step.path);
    await expect(page.getByRole('main')).toBeVisible();
    await visit(step.path);
    if (step.back) {
      await page.getByRole('button', { name: s.back, exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe(from);
    }
  }
}

/** Rules of any weight that every screen must pass: landmarks, headings, reachable scroll areas. */
const STRUCTURE_RULES = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'region',
  'empty-heading',
  'scrollable-region-focusable',
];

/**
 * Waits until the screen has settled for a check: the typefaces in, and nothing fading, moving
 * or spinning from one frame to the next (a half-faded text fails on contrast).
 */
export async function screenSettled(page: Page) {
  const still = await page.evaluate(async () => {
    await document.fonts.ready;
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Only what is in view: a list's spinner far below waiting to load more moves nothing seen.
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const look = () =>
      [...document.querySelectorAll('body *')]
        .filter((element) => element.checkVisibility({ opacityProperty: true }) && inView(element))
        .map((element) => {
          const style = getComputedStyle(element);
          return `${style.opacity} ${style.transform}`;
        })
        .join('|');
    let before = look();
    for (let i = 0; i < 150; i += 1) {
      await frames();
      const now = look();
      if (now === before) return true;
      before = now;
    }
    return false;
  });
  expect(still, 'the screen stopped moving').toBe(true);
}

/** The WCAG 2 A and AA rules, contrast among them. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeScope = {
  /** Only these rules; all of them by default. */
  rules?: string[];
  /** Only the rules of these tags. */
  tags?: string[];
  /** Keep serious and critical findings only (and, with every rule, any structure finding). */
  serious?: boolean;
};

/**
 * Runs axe on the page as it stands: one line per rule that found something, with the
 * elements it named. With every rule, the page-level rules are checked to have run so that
 * they are never left out.
 */
export async function axeFindings(page: Page, { rules, tags, serious = false }: AxeScope = {}) {
  // axe stays in the document between runs: its source is sent again only after a navigation.
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  // In the page itself: the app has no frames, and a blank page per run to merge frame results
  // costs more than the rules. Passing rules are only counted, so their elements are not sent.
  let builder = new AxeBuilder({ page, axeSource: loaded ? ';' : undefined })
    .setLegacyMode()
    .options({ resultTypes: ['violations'], iframes: false });
  if (rules) builder = builder.withRules(rules);
  if (tags) builder = builder.withTags(tags);
  const { violations, passes } = await builder.analyze();
  const everyRule = !rules && !tags;
  if (everyRule) {
    const ran = new Set([...violations, ...passes].map((rule) => rule.id));
    for (const rule of ['document-title', 'html-has-lang', 'html-lang-valid']) {
      expect(ran, `axe ran ${rule}`).toContain(rule);
    }
  }
  return violations
    .filter(
      (v) =>
        !serious ||
        v.impact === 'serious' ||
        v.impact === 'critical' ||
        (everyRule && STRUCTURE_RULES.includes(v.id)),
    )
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Serious and critical findings of every rule, and any finding of the structure rules. */
export const seriousFindings = (page: Page) => axeFindings(page, { serious: true });

const CONTROL_ROLES =
  'button|link|tab|switch|radio|checkbox|searchbox|textbox|combobox|slider|menuitem|option';
const CONTROL_LINE = new RegExp(
  `^\\s*- (${CONTROL_ROLES})(?: "((?:[^"\\\\]|\\\\.)*)")?(?=[\\s:]|$)`,
);

/** Every control the accessibility tree shows now, as "role: name" (name empty when it has none). */
export async function controlNames(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').flatMap((line) => {
    const match = CONTROL_LINE.exec(line);
    return match ? [{ role: match[1]!, name: (match[2] ?? '').trim() }] : [];
  });
}

/** Every English interface text that the other language says differently: never a name there. */
export function englishOnlyTexts(other: Record<string, unknown>): Set<string> {
  const texts = new Set<string>();
  const walk = (english: unknown, translated: unknown) => {
    if (typeof english === 'string') {
      if (english !== translated && !english.includes('{{')) texts.add(english);
    } else if (english && typeof english === 'object') {
      for (const [key, value] of Object.entries(english)) {
        walk(value, (translated as Record<string, unknown> | undefined)?.[key]);
      }
    }
  };
  walk(en, other);
  return texts;
}
