import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
import ru from '../src/i18n/locales/ru';
import { readerFor } from '../src/content/readers';
import { expectNoErrorOverlay } from './support/app';
import { seriousFindings } from './support/axe';
import {
  cueOf,
  expectInList,
  fetchTimings,
  markedRow,
  markedText,
  mediaTime,
  openListening,
  rowsOf,
  seekMedia,
  showsInList,
  uniqueVerseRow,
} from './support/listening';
import { highlightBehind, openRowMenu, rowText } from './support/marks';
import { hitButtons } from './support/search';
import {
  LAYOUTS,
  PAIRS,
  firstUnevenPrayer,
  markersOf,
  scrollUntilDrawn,
  sectionMarkers,
  top,
} from './support/parallel';
import {
  BOOK_LANGS,
  chaptersOf,
  openReading,
  scrollList,
  textRightEdge,
  type BookCode,
} from './support/reading';

const LEVEL_PX = 3;
/** The language each version's text is marked with on the page. */
const LANG_ATTR: Record<BookCode, string> = {
  orin_vas: 'hy',
  delan_kor: 'hy',
  grabar: 'hy',
  english_vr: 'en',
  russian_vesk: 'ru',
};
const STRINGS = { am, en, ru } as const;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The interface follows the version read first. */
const stringsOf = (main: BookCode) => STRINGS[BOOK_LANGS[main]];

async function openParallel(
  page: Page,
  main: BookCode,
  beside: BookCode,
  width: number,
  prayer = 0,
) {
  await page.setViewportSize({ width, height: 800 });
  await openReading(page, { selectedBookCode: main, besideBookCode: beside, prayerIndex: prayer });
  // The second text is fetched first: the view waits for it behind the veil.
  await expect(sectionMarkers(page, main, beside, prayer, 0).beside).toBeVisible();
  await expect(page.getByLabel(en.reading.loading)).toHaveCount(0);
}

for (const { name, width } of LAYOUTS) {
  for (const [main, beside] of PAIRS) {
    test(`${name}: ${main} with ${beside} beside, the first sections start together`, async ({
      page,
    }) => {
      await openParallel(page, main, beside, width);
      const first = sectionMarkers(page, main, beside, 0, 0);
      const mainTop = await top(first.main);
      const besideTop = await top(first.beside);
      if (width >= 720) {
        expect(Math.abs(mainTop - besideTop)).toBeLessThanOrEqual(LEVEL_PX);
      } else {
        // Under the first version's section, before its next one.
        const next = sectionMarkers(page, main, beside, 0, 1);
        expect(besideTop).toBeGreaterThan(mainTop);
        expect(besideTop).toBeLessThan(await top(next.main));
      }
      // The title bar names both; the second name gives way first, the first stays whole.
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveAccessibleName(
        new RegExp(`^${escaped(chaptersOf(main)[0].t)} .+ ${escaped(chaptersOf(beside)[0].t)}$`),
      );
      expect(await heading.evaluate((n) => n.scrollWidth <= n.clientWidth + 1)).toBe(true);
      // Each side speaks its own language to screen readers.
      await expect(first.main.locator(`xpath=ancestor::*[@lang][1]`)).toHaveAttribute(
        'lang',
        LANG_ATTR[main],
      );
      await expect(first.beside.locator(`xpath=ancestor::*[@lang][1]`)).toHaveAttribute(
        'lang',
        LANG_ATTR[beside],
      );
      await expectNoErrorOverlay(page);
    });
  }

  for (const [main, beside] of PAIRS) {
    test(`${name}: ${main} with ${beside} beside, a section one lacks stands alone and scrolling keeps sections in line`, async ({
      page,
    }) => {
      const prayer = firstUnevenPrayer(main, beside);
      const few = Math.min(markersOf(main, prayer).length, markersOf(beside, prayer).length);
      const lacking = markersOf(main, prayer).length === few ? main : beside;
      const having = lacking === main ? beside : main;
      await openParallel(page, main, beside, width, prayer);

      // The first section only one side has: the other side has ended above it.
      const lone = page.getByText(`- ${markersOf(having, prayer)[few]} -`, { exact: true });
      const lastOfLacking = page.getByText(rowsOf(lacking, prayer).at(-1)!, { exact: true });
      await scrollUntilDrawn(page, lone);
      await expect(lastOfLacking).toHaveCount(1);
      const ended = (await lastOfLacking.boundingBox())!;
      expect(ended.y + ended.height).toBeLessThanOrEqual((await top(lone)) + 1);

      // From the top, wheeled down to every section both have: its two sides still in line.
      await scrollList(lone, -100000);
      for (let k = 1; k < few; k += 1) {
        const at = sectionMarkers(page, main, beside, prayer, k);
        await scrollUntilDrawn(page, at.main);
        const a = await top(at.main);
        const b = await top(at.beside);
        if (width >= 720) {
          expect(Math.abs(a - b), `section ${k + 1}`).toBeLessThanOrEqual(LEVEL_PX);
        } else {
          // Under the first version's section, before its next one.
          expect(b, `section ${k + 1}`).toBeGreaterThan(a);
          if (k + 1 < markersOf(main, prayer).length) {
            const next = sectionMarkers(page, main, beside, prayer, k + 1).main;
            expect(b, `section ${k + 1}`).toBeLessThan(await top(next));
          }
        }
      }
    });

    test(`${name}: ${main} with ${beside} beside, marks and the row menu work on either side`, async ({
      page,
    }) => {
      const strings = stringsOf(main);
      await openParallel(page, main, beside, width);
      const rows = [...rowsOf(main, 0), ...rowsOf(beside, 0)];
      // A verse each side has once, and the other does not.
      const verseOf = (code: BookCode) =>
        rowsOf(code, 0).find(
          (row, i) => i >= 2 && row.length > 2 && rows.indexOf(row) === rows.lastIndexOf(row),
        )!;
      const how = width >= 720 ? 'right click' : 'long press';
      for (const [code, color] of [
        [main, 'green'],
        [beside, 'blue'],
      ] as const) {
        await openRowMenu(page, verseOf(code), how);
        const label = strings.marks.highlightWith.replace('{{color}}', strings.marks.colors[color]);
        await page.getByRole('radio', { name: label }).click();
        await expect.poll(() => highlightBehind(rowText(page, verseOf(code)))).not.toBeNull();
      }
      // Two highlights, one per version, of different colours, each stored under its version.
      const a = await highlightBehind(rowText(page, verseOf(main)));
      const b = await highlightBehind(rowText(page, verseOf(beside)));
      expect(a).not.toEqual(b);
      const stored = await page.evaluate(() => localStorage.getItem('orvd_marks') ?? '');
      expect(stored).toContain(main);
      expect(stored).toContain(beside);
    });
  }
}

// Follow-along marks and keeps in view the recited version's row, on whichever side it stands:
// every pair, the recited side taking turns where both sides are recorded.
const FOLLOW_CASES = PAIRS.map(([main, beside], i) => {
  const mainReader = readerFor(main);
  const besideReader = readerFor(beside);
  const recitesBeside = besideReader !== undefined && (i % 2 === 0 || mainReader === undefined);
  const reader = (recitesBeside ? besideReader : mainReader)!;
  return { main, beside, reader: reader.code, recited: reader.recites };
});

for (const { main, beside, reader, recited } of FOLLOW_CASES) {
  for (const { name, width } of LAYOUTS) {
    test(`${name}: ${main} with ${beside} beside, follow-along runs on the ${recited === main ? 'first' : 'second'} side, where ${reader} recites`, async ({
      page,
    }) => {
      const rows = rowsOf(recited, 0);
      const other = rowsOf(recited === main ? beside : main, 0);
      await page.setViewportSize({ width, height: 800 });
      await openListening(page, {
        version: main,
        besideBookCode: beside,
        reader,
        prayer: 0,
      });
      const timings = await fetchTimings(page, reader, 0);
      await page.getByRole('button', { name: stringsOf(main).player.play }).click();
      await expect.poll(() => mediaTime(page)).toBeGreaterThan(cueOf(timings, 0).start + 0.3);
      await expect(markedRow(page)).toHaveCount(1);
      expect(rows).toContain(await markedText(page));
      await expect(markedRow(page).locator('xpath=ancestor::*[@lang][1]')).toHaveAttribute(
        'lang',
        LANG_ATTR[recited],
      );

      // A seek far down: the mark goes there, on the recited side, and the list brings it into view.
      const far = uniqueVerseRow(
        rows.map((row) => (other.includes(row) ? '' : row)),
        Math.floor(rows.length * 0.7),
      );
      await seekMedia(page, cueOf(timings, far).start + 0.2);
      await expect(markedRow(page)).toHaveText(rows[far]);
      await expect.poll(() => showsInList(markedRow(page))).toBe(true);
      // The list glides there: judge where the row stands once it rests.
      await scrollList(markedRow(page), 0);
      await expectInList(markedRow(page));
    });
  }
}

// The two columns take twice the measure: the text must still end left of the floating keys.
for (const width of [1024, 1440]) {
  test(`two columns ${width} px wide keep both texts clear of the controls`, async ({ page }) => {
    await openParallel(page, 'english_vr', 'russian_vesk', width, 2);
    const textRight = await textRightEdge(page.getByRole('region').first());
    for (const name of ['Full screen', 'Increase Font Size', 'Decrease Font Size']) {
      const control = (await page.getByRole('button', { name }).boundingBox())!;
      expect(control.x, name).toBeGreaterThan(textRight);
    }
  });
}

// Both layouts, with the hit bar open and the version sheet's second list, pass axe.
for (const { name, width } of LAYOUTS) {
  test(`${name}: the parallel view, its hit bar and the second-version list pass axe`, async ({
    page,
  }) => {
    await openParallel(page, 'english_vr', 'grabar', width);
    await expect(page.getByRole('heading', { name: 'Prayer 1 and Բան Ա' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'All versions' }).click();
    await dialog.getByRole('searchbox').fill('light');
    await expect(dialog.getByText(/^\d+ results$/)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await hitButtons(dialog, /^Prayer 1: /)
      .first()
      .click();
    await expect(page.getByRole('toolbar', { name: 'Search hits' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Select translation' }).click();
    await page.getByRole('button', { name: /^Read beside…/ }).click();
    await expect(page.getByRole('dialog', { name: 'Read beside' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    // Choosing "no second version" goes back to one version.
    await page.getByRole('radio', { name: 'No second version' }).click();
    await expect(page.getByRole('heading', { name: 'Prayer 1', exact: true })).toBeVisible();
    await expect(page.getByText('- Ա -', { exact: true })).toHaveCount(0);
  });
}
