/*
 * Checks in the browser that the app's typefaces contain glyphs for three scripts, by measuring
 * text on a canvas. A second step lays the samples over the page and saves a screenshot for the
 * eye.
 */
import { expect, test } from '@playwright/test';
import { FONT_FAMILIES } from '../src/theme/fontFamilies';
import { STORE_KEY, openApp, settingsRecord } from './support/app';

/**
 * The keys appear in the failure list, so a gap reads like "Family: Cyrillic".
 */
const SAMPLES = {
  Armenian: 'Աղոթք սիրտ լույս',
  Latin: 'Prayer heart light',
  Cyrillic: 'Молитва сердце свет',
};

test('every typeface draws Armenian, Latin and Cyrillic with its own glyphs', async ({ page }) => {
  await openApp(page, {
    [STORE_KEY]: settingsRecord(
      { selectedBookCode: 'english_vr' },
      { hasSeenLanguageScreen: 'en' },
    ),
  });
  await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();

  // A family that lacks a glyph falls back, and two different fallbacks then measure differently.
  const gaps = await page.evaluate(
    async ({ families, samples }) => {
      await document.fonts.ready;
      const ctx = document.createElement('canvas').getContext('2d')!;
      const width = (font: string, text: string) => {
        ctx.font = font;
        return ctx.measureText(text).width;
      };
      const missing: string[] = [];
      for (const family of families) {
        // The sample text is passed along because a font split by character range loads just the
        // parts that the given text needs.
        await document.fonts.load(`20px "${family}"`, Object.values(samples).join(' '));
        for (const [script, text] of Object.entries(samples)) {
          // If the family has the glyphs, both widths agree, say 142 and 142. If it lacks them,
          // monospace and serif draw the text, say 168 and 142, and the script is reported. The
          // 0.5 pixel margin absorbs rounding.
          const a = width(`20px "${family}", monospace`, text);
          const b = width(`20px "${family}", serif`, text);
          if (Math.abs(a - b) > 0.5) missing.push(`${family}: ${script}`);
        }
      }
      return missing;
    },
    { families: [...FONT_FAMILIES], samples: SAMPLES },
  );
  // Comparing with an empty list makes a failure name each gap.
  expect(gaps).toEqual([]);

  await page.evaluate(
    ({ families, samples }) => {
      const panel = document.createElement('div');
      panel.style.cssText =
        'position:fixed;inset:0;background:#fff;z-index:99999;padding:8px;overflow:auto';
      for (const family of families) {
        const row = document.createElement('div');
        row.style.cssText = `font-family:"${family}";font-size:17px;margin:4px 0`;
        row.textContent = `${family}: ${Object.values(samples).join(' · ')}`;
        panel.append(row);
      }
      document.body.append(panel);
    },
    { families: [...FONT_FAMILIES], samples: SAMPLES },
  );
  await page.setViewportSize({ width: 1000, height: 560 });
  await page.screenshot({ path: 'test-results/screens/fonts.png' });
});
