import { expect, type Page } from '@playwright/test';
import { openRowMenu, rowText } from './marks';

/** What a picture file holds: its size, and how much of its text area is in the ink. */
export type PictureFacts = { width: number; height: number; inkShare: number; cornerColor: string };

/**
 * Decodes a PNG in the page (the browser is the decoder) and measures it: the share of pixels
 * in the middle of the picture, where the rows stand, that are near the `ink` colour.
 */
export async function pictureFacts(page: Page, png: Buffer, ink: string): Promise<PictureFacts> {
  return page.evaluate(
    async ({ base64, ink }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const hex = (at: number) => parseInt(ink.slice(at, at + 2), 16);
      const [r, g, b] = [hex(1), hex(3), hex(5)];
      const top = Math.round(bitmap.height * 0.2);
      const area = ctx.getImageData(0, top, bitmap.width, Math.round(bitmap.height * 0.6)).data;
      let near = 0;
      for (let i = 0; i < area.length; i += 4) {
        const distance =
          Math.abs(area[i] - r) + Math.abs(area[i + 1] - g) + Math.abs(area[i + 2] - b);
        if (distance < 90) near += 1;
      }
      const [cr, cg, cb] = ctx.getImageData(2, 2, 1, 1).data;
      const cornerColor = `#${[cr, cg, cb].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
      return {
        width: bitmap.width,
        height: bitmap.height,
        inkShare: near / (area.length / 4),
        cornerColor,
      };
    },
    { base64: png.toString('base64'), ink },
  );
}

/** Starts a picture from the row menu of `first`, then taps the other rows to add them. */
export async function chooseRows(
  page: Page,
  rows: readonly string[],
  label: string,
): Promise<void> {
  await openRowMenu(page, rows[0]);
  await page.getByRole('dialog').getByRole('button', { name: label }).click();
  for (const row of rows.slice(1)) {
    await rowText(page, row).scrollIntoViewIfNeeded();
    await page.getByRole('checkbox', { name: row, exact: true }).first().click();
  }
  for (const row of rows) {
    await expect(page.getByRole('checkbox', { name: row, exact: true }).first()).toBeChecked();
  }
}

/** Presses a button that downloads the picture and returns the file's bytes and name. */
export async function downloadPicture(page: Page, button: string) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button }).click(),
  ]);
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  return { bytes: readFileSync(path), name: download.suggestedFilename() };
}
