/*
 * Opens the app on damaged stored settings and checks what it makes of them. Each entry of `CASES`
 * pairs a raw record with its outcome: the first screen, the fields that survive, those set back
 * to `DEFAULTS`, the number of reports, and whether the raw text is kept aside. One shared journey
 * puts the record in place, checks the heading and the drawn verse, and makes a change so that the
 * app writes its settings again. It then compares what is stored, and counts the reports once the
 * reporter has settled.
 */
import { expect, test } from '@playwright/test';
import {
  LANGUAGE_TITLE,
  STORE_KEY,
  chooseLanguage,
  openApp,
  readStorage,
  settingsRecord,
  storedSettings,
} from './support/app';
import { expectReceived, reporterSettled, watchCrashReports } from './support/crashReports';
import { watchPageErrors } from './support/pageErrors';
import { chaptersOf, firstVerse, type BookCode, shownText } from './support/reading';

/** What a repaired field goes back to. */
const DEFAULTS: Record<string, unknown> = {
  fontSize: 18,
  lineHeightFactor: '1.3',
  fontColor: '#000000',
  theme: 'GREEN',
  scrollPosition: { sectionIndex: 0, itemIndex: 0 },
  prayerIndex: 0,
  keepScreenAwake: false,
  autoplayNext: false,
  playbackSpeed: 1,
  fontFamily: 'Noto Serif Armenian Regular',
};

/**
 * Used as a count of characters: 3,145,728 of them.
 */
const MEGABYTES = 3 * 1024 * 1024;

/** A whole record of the current version, as the app writes it. */
const VALID_RECORD = settingsRecord(
  {
    selectedBookCode: 'english_vr',
    prayerIndex: 20,
    fontSize: 22,
    theme: 'BLUE',
    lineHeightFactor: '1.6',
    selectedReaderCode: 'ter_valdin',
    displayPlayButton: true,
    autoplayNext: true,
  },
  { hasSeenLanguageScreen: 'en' },
);

/**
 * `opensOn.prayer` is zero-based, while the title counts from one: prayer 41 opens on "Prayer 42".
 * `kept` also supplies the font, size and play button to look for on screen, with `DEFAULTS`
 * filling in for a font or size it leaves out.
 */
type Case = {
  name: string;
  /**
   * Put into storage as it stands. Two cases are written out as text because an object could not
   * express them: `__proto__` in an object literal sets the prototype instead of a key, and 1e999
   * is Infinity, which `JSON.stringify` writes as null. `JSON.parse`, by contrast, yields an own
   * `__proto__` key and Infinity.
   */
  raw: string;
  /** The prayer title the reading view opens on; the language screen comes first when the record is lost. */
  opensOn: { title: string; book: BookCode; prayer: number } | 'language screen';
  /** Stored fields that must survive, as the app shows and stores them. */
  kept: Record<string, unknown>;
  /**
   * Each name needs an entry in `DEFAULTS`; without one the stored value would be compared with
   * undefined.
   */
  repaired: string[];
  reports: number;
  /**
   * Left out, it counts as false, and the backup must then not hold the raw record.
   */
  keptAside?: boolean;
};

/**
 * Damage is judged field by field: in "wrong types" six fields fall back while index 41, the theme
 * and the font stay. The two cut-off records are no longer JSON at all. One keeps the first
 * 3,145,728 characters of a longer text; the other ends just after `"ter_`, the quote and four
 * characters that the `+ 5` lets through. Nothing can be read from them, so the app starts at the
 * language screen and the raw text is kept aside.
 */
const CASES: Case[] = [
  {
    name: 'wrong types',
    raw: settingsRecord(
      {
        selectedBookCode: 'english_vr',
        prayerIndex: 41,
        theme: 'BLUE',
        fontFamily: 'Amar',
        fontSize: '24',
        lineHeightFactor: 1.5,
        autoplayNext: 'yes',
        scrollPosition: [3, 4],
        fontColor: 255,
        keepScreenAwake: null,
      },
      { hasSeenLanguageScreen: 'en', activeScreen: 7 },
    ),
    opensOn: { title: 'Prayer 42', book: 'english_vr', prayer: 41 },
    kept: { prayerIndex: 41, theme: 'BLUE', fontFamily: 'Amar', selectedBookCode: 'english_vr' },
    repaired: [
      'fontSize',
      'lineHeightFactor',
      'autoplayNext',
      'scrollPosition',
      'fontColor',
      'keepScreenAwake',
    ],
    reports: 1,
  },
  {
    name: 'out-of-range values',
    raw: settingsRecord(
      {
        selectedBookCode: 'russian_vesk',
        fontSize: 40,
        fontFamily: 'Hianali',
        prayerIndex: 95,
        lineHeightFactor: '3.5',
        playbackSpeed: 3,
        fontColor: '#12345',
        theme: 'green',
        scrollPosition: { sectionIndex: -1, itemIndex: 0.5 },
      },
      { hasSeenLanguageScreen: 'ru' },
    ),
    opensOn: { title: 'Глава 1', book: 'russian_vesk', prayer: 0 },
    kept: { selectedBookCode: 'russian_vesk', fontSize: 40, fontFamily: 'Hianali' },
    repaired: [
      'prayerIndex',
      'lineHeightFactor',
      'playbackSpeed',
      'fontColor',
      'theme',
      'scrollPosition',
    ],
    reports: 1,
  },
  {
    name: 'a prayer index just past either end',
    raw: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: -1, fontSize: 10 },
      { hasSeenLanguageScreen: 'en' },
    ),
    opensOn: { title: 'Prayer 1', book: 'english_vr', prayer: 0 },
    kept: { fontSize: 10 },
    repaired: ['prayerIndex'],
    reports: 1,
  },
  {
    name: 'unknown keys, from a newer build or a hostile edit',
    raw:
      '{"state":{"prayer":{"selectedBookCode":"english_vr","prayerIndex":7,"fontSize":26,' +
      '"futureField":{"a":1},"__proto__":{"polluted":true}},' +
      '"app":{"hasSeenLanguageScreen":"en","newAppField":"x"}},"version":2}',
    opensOn: { title: 'Prayer 8', book: 'english_vr', prayer: 7 },
    kept: { prayerIndex: 7, fontSize: 26, futureField: { a: 1 } },
    repaired: [],
    reports: 0,
  },
  {
    name: 'a future version',
    raw: settingsRecord(
      {
        selectedBookCode: 'english_vr',
        prayerIndex: 12,
        fontSize: 30,
        theme: 'PURPLE',
        displayPlayButton: false,
        newSetting: true,
      },
      { hasSeenLanguageScreen: 'en' },
      7,
    ),
    opensOn: { title: 'Prayer 13', book: 'english_vr', prayer: 12 },
    kept: { prayerIndex: 12, fontSize: 30, theme: 'PURPLE', displayPlayButton: false },
    repaired: [],
    reports: 0,
  },
  {
    name: 'a version that is not a number',
    raw: JSON.stringify({
      state: {
        prayer: { selectedBookCode: 'english_vr', prayerIndex: 3, displayPlayButton: false },
        app: { hasSeenLanguageScreen: 'en' },
      },
      version: '2',
    }),
    opensOn: { title: 'Prayer 4', book: 'english_vr', prayer: 3 },
    // Taken as unversioned: the migrations fill what is missing and leave what is stored.
    kept: { prayerIndex: 3, displayPlayButton: false, selectedReaderCode: 'tavel_orin' },
    repaired: [],
    reports: 0,
  },
  {
    name: 'huge values',
    raw:
      '{"state":{"prayer":{"selectedBookCode":"english_vr","theme":"RED","fontSize":1e999,' +
      '"prayerIndex":1e21,"scrollPosition":{"sectionIndex":1e300,"itemIndex":0},' +
      `"lineHeightFactor":"1${'0'.repeat(400)}"},` +
      `"app":{"hasSeenLanguageScreen":"en","activeScreen":"${'x'.repeat(200_000)}"}},"version":2}`,
    opensOn: { title: 'Prayer 1', book: 'english_vr', prayer: 0 },
    kept: { theme: 'RED' },
    repaired: ['fontSize', 'prayerIndex', 'scrollPosition', 'lineHeightFactor'],
    reports: 1,
  },
  {
    name: 'a record of several megabytes in a field that must be short',
    raw: settingsRecord(
      {
        selectedBookCode: 'english_vr',
        prayerIndex: 60,
        fontSize: 28,
        fontColor: `#${'a'.repeat(MEGABYTES)}`,
      },
      { hasSeenLanguageScreen: 'en' },
    ),
    opensOn: { title: 'Prayer 61', book: 'english_vr', prayer: 60 },
    kept: { prayerIndex: 60, fontSize: 28 },
    repaired: ['fontColor'],
    reports: 1,
  },
  {
    name: 'a record of several megabytes cut off part-way',
    raw: settingsRecord(
      { selectedBookCode: 'english_vr', prayerIndex: 60, notes: 'n'.repeat(MEGABYTES) },
      { hasSeenLanguageScreen: 'en' },
    ).slice(0, MEGABYTES),
    opensOn: 'language screen',
    kept: {},
    repaired: ['prayerIndex', 'fontSize'],
    reports: 1,
    keptAside: true,
  },
  {
    name: 'a whole record cut off in the middle of a value',
    raw: VALID_RECORD.slice(0, VALID_RECORD.indexOf('"ter_valdin"') + 5),
    opensOn: 'language screen',
    kept: {},
    repaired: ['prayerIndex', 'fontSize', 'theme', 'lineHeightFactor', 'autoplayNext'],
    reports: 1,
    keptAside: true,
  },
];

/**
 * The button is looked up by its label in the language of the case. A case that opens on another
 * book needs its label added here, since the cast hides a missing one from the type checker.
 */
const FULL_SCREEN = { english_vr: 'Full screen', russian_vesk: 'Полный экран' } as Record<
  string,
  string
>;

test.describe('a damaged settings record', () => {
  for (const c of CASES) {
    const reported = c.reports === 1 ? 'reports it once' : 'has nothing to report';
    test(`${c.name}: starts cleanly, keeps what is valid, repairs the rest, ${reported}`, async ({
      page,
    }) => {
      // Both watchers start before the app opens, because the damaged record is read during
      // start-up.
      const errors = watchPageErrors(page);
      const reports = watchCrashReports(page);
      await openApp(page, { [STORE_KEY]: c.raw });

      // Stands when the record is lost: choosing English then leads to the first prayer of this
      // book. Otherwise the case names its own.
      let book: BookCode = 'english_vr';
      if (c.opensOn === 'language screen') {
        await expect(page.getByText(LANGUAGE_TITLE)).toBeVisible();
        await chooseLanguage(page, 'en');
      } else {
        book = c.opensOn.book;
        await expect(page.getByRole('heading', { name: c.opensOn.title })).toBeVisible();
      }
      const prayer = c.opensOn === 'language screen' ? 0 : c.opensOn.prayer;
      const verse = shownText(page, firstVerse(chaptersOf(book)[prayer]));
      await expect(verse).toBeVisible();
      // Checks the size as drawn, not just as stored: a kept 40 must give 40px, while the text
      // '24' in "wrong types" is not kept and must give 18px.
      const fontSize = (c.kept.fontSize as number | undefined) ?? DEFAULTS.fontSize;
      await expect(verse).toHaveCSS('font-size', `${fontSize}px`);
      const family = (c.kept.fontFamily as string | undefined) ?? DEFAULTS.fontFamily;
      // A computed font family may be a list with fallbacks, so the name only has to occur in it.
      expect(await verse.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(family);
      // Compared with false itself: undefined means the case says nothing about the button.
      if (c.kept.displayPlayButton === false)
        await expect(page.getByRole('button', { name: 'Play the recitation' })).toHaveCount(0);

      // A change is written over the repaired record and keeps every valid field.
      if (c.opensOn !== 'language screen') {
        // Going full screen changes a setting, and polling for the stored value makes sure the
        // write has landed before the record is read below.
        await page.getByRole('button', { name: FULL_SCREEN[book], exact: true }).click();
        await expect
          .poll(async () => (await storedSettings(page))?.state?.prayer?.distractionFreeMode)
          .toBe(true);
      } else {
        // Choosing the language was already the change here, so it is enough to wait until it is
        // stored.
        await expect
          .poll(async () => (await storedSettings(page))?.state?.app?.hasSeenLanguageScreen)
          .toBe('en');
      }
      const { state } = await storedSettings(page);
      expect(state.prayer).toMatchObject(c.kept);
      // `toEqual` compares by value, which `scrollPosition` needs as an object; the field name is
      // passed along so that a failure says which one it was.
      for (const field of c.repaired) expect(state.prayer[field], field).toEqual(DEFAULTS[field]);
      // Asks for an own key, because `'__proto__' in` would be true of any ordinary object through
      // inheritance.
      expect(Object.hasOwn(state.prayer, '__proto__')).toBe(false);
      // Evaluated in the page, since the browser's `Object.prototype` is the one the app could
      // have changed, not the test runner's.
      expect(await page.evaluate(() => 'polluted' in Object.prototype)).toBe(false);
      const storage = await readStorage(page);
      // Works both ways: a record kept aside must match the raw text to the last character, and in
      // the other cases the backup must not equal it.
      expect(storage[`${STORE_KEY}_unreadable_backup`] === c.raw).toBe(c.keptAside === true);

      await reporterSettled(page);
      const settingsReports = reports.filter((r) => /settings/.test(r.context ?? ''));
      expect(settingsReports.map((r) => r.message)).toHaveLength(c.reports);
      // The same number as for the settings reports alone, so a report about anything else fails
      // the journey. Comparing messages makes a failure print what was sent.
      expect(reports.map((r) => r.message)).toHaveLength(c.reports);
      await expectReceived(reports);
      expect(errors).toEqual([]);
    });
  }
});
