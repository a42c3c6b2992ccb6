import { expect, test, type Page } from '@playwright/test';
import am from '../src/i18n/locales/am';
import en from '../src/i18n/locales/en';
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
import { LAYOUTS, PAIRS, markersOf, sectionMarkers, top } from './support/parallel';
import { chaptersOf, openReading, scrollList, type BookCode } from './support/reading';

const LEVEL_PX = 3;

async function openParallel(page: Page, main: BookCode, beside: BookCode, width: number) {
  await page.setViewportSize({ width, height: 800 });
  await openReading(page, { selectedBookCode: main, besideBookCode: beside, prayerIndex: 0 });
  // The second text is fetched first: the view waits for it behind the veil.
  await expect(sectionMarkers(page, main, beside, 0, 0).beside).toBeVisible();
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
      // Each side speaks its own language to screen readers.
      const lang = { english_vr: 'en', russian_vesk: 'ru' } as Record<string, string>;
      await expect(first.main.locator(`xpath=ancestor::*[@lang][1]`)).toHaveAttribute(
        'lang',
        lang[main] ?? 'hy',
      );
      await expect(first.beside.locator(`xpath=ancestor::*[@lang][1]`)).toHaveAttribute(
        'lang',
        lang[beside] ?? 'hy',
      );
      await expectNoErrorOverlay(page);
    });
  }

  test(`${name}: a section the second version lacks stands alone, and scrolling keeps sections in line`, async ({
    page,
  }) => {
    // The English first prayer has more sections than the Classical one.
    const [main, beside] = ['english_vr', 'grabar'] as const;
    const lacking = markersOf(beside, 0).length;
    expect(markersOf(main, 0).length).toBeGreaterThan(lacking + 1);
    await openParallel(page, main, beside, width);
    await expect(page.getByRole('heading', { name: 'Prayer 1 and Բան Ա' })).toBeVisible();

    const alone = page.getByText(`- ${markersOf(main, 0)[lacking]} -`, { exact: true });
    const after = page.getByText(`- ${markersOf(main, 0)[lacking + 1]} -`, { exact: true });
    await alone.scrollIntoViewIfNeeded();
    const from = await top(alone);
    const to = await top(after);
    // No text of the second version stands beside or under the lone section.
    const besideTexts = await page.locator('[lang="hy"]').evaluateAll((columns) =>
      columns
        .filter((c) => (c.textContent ?? '').trim() !== '')
        .map((c) => c.getBoundingClientRect())
        .map((r) => [r.top, r.bottom]),
    );
    for (const [t, b] of besideTexts) expect(b <= from + 1 || t >= to - 1, `${t}-${b}`).toBe(true);

    // Back at the top, scroll part way: the second sections still start together (or in order).
    await scrollList(alone, -100000);
    const second = sectionMarkers(page, main, beside, 0, 1);
    await scrollList(second.main, 250);
    const a = await top(second.main);
    const b = await top(second.beside);
    if (width >= 720) expect(Math.abs(a - b)).toBeLessThanOrEqual(LEVEL_PX);
    else expect(b).toBeGreaterThan(a);
  });

  test(`${name}: marks and the row menu work on either side, each in its own version`, async ({
    page,
  }) => {
    const [main, beside] = ['english_vr', 'russian_vesk'] as const;
    await openParallel(page, main, beside, width);
    const verses = (code: BookCode) => chaptersOf(code)[0].rs.filter((row) => row.length > 2);
    for (const [code, color] of [
      [main, 'Green'],
      [beside, 'Blue'],
    ] as const) {
      const text = verses(code)[2];
      await openRowMenu(page, text, 'right click');
      await page.getByRole('button', { name: 'Highlight', exact: true }).click();
      await page.getByRole('radio', { name: `Highlight in ${color}` }).click();
      await expect.poll(() => highlightBehind(rowText(page, text))).not.toBeNull();
    }
    // Two highlights, one per version, of different colours.
    const a = await highlightBehind(rowText(page, verses(main)[2]));
    const b = await highlightBehind(rowText(page, verses(beside)[2]));
    expect(a).not.toEqual(b);
    const stored = await page.evaluate(() => localStorage.getItem('orvd_marks') ?? '');
    expect(stored).toContain('english_vr');
    expect(stored).toContain('russian_vesk');
  });
}

// Follow-along marks and keeps in view the recited version's row, on whichever side it stands.
const FOLLOW_CASES = [
  { main: 'english_vr', beside: 'orin_vas', play: en.player.play, side: 'the second' },
  { main: 'orin_vas', beside: 'english_vr', play: am.player.play, side: 'the first' },
] as const;

for (const { main, beside, play, side } of FOLLOW_CASES) {
  for (const { name, width } of LAYOUTS) {
    test(`${name}: follow-along runs on ${side} side, where the recited version stands`, async ({
      page,
    }) => {
      const rows = rowsOf('orin_vas', 0);
      await page.setViewportSize({ width, height: 800 });
      await openListening(page, {
        version: main,
        besideBookCode: beside,
        reader: 'tavel_orin',
        prayer: 0,
      });
      const timings = await fetchTimings(page, 'tavel_orin', 0);
      await page.getByRole('button', { name: play }).click();
      await expect.poll(() => mediaTime(page)).toBeGreaterThan(cueOf(timings, 0).start + 0.3);
      await expect(markedRow(page)).toHaveCount(1);
      expect(rows).toContain(await markedText(page));
      await expect(markedRow(page).locator('xpath=ancestor::*[@lang][1]')).toHaveAttribute(
        'lang',
        'hy',
      );

      // A seek far down: the mark goes there and the list brings it into view.
      const far = uniqueVerseRow(rows, 45);
      await seekMedia(page, cueOf(timings, far).start + 0.2);
      await expect(markedRow(page)).toHaveText(rows[far]);
      await expect.poll(() => showsInList(markedRow(page))).toBe(true);
      await expectInList(markedRow(page));
    });
  }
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
