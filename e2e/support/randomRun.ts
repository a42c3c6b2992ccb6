import type { Page } from '@playwright/test';

/** A small seeded generator (mulberry32): the same seed gives the same run of choices. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)];
    },
  };
}

/** What a person could press: every enabled control whose middle is on screen, by role. */
const CONTROLS =
  '[role="button"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],' +
  '[role="link"],[role="menuitem"],button,a[href],input[type="checkbox"]';

export type Control = { index: number; label: string; x: number; y: number };

export async function pressableControls(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const found: Control[] = [];
    document.querySelectorAll<HTMLElement>(selector).forEach((element, index) => {
      if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled'))
        return;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0) return;
      if (x > window.innerWidth || y > window.innerHeight) return;
      // Only what is on top at that point: a control under a dialog cannot be pressed.
      const top = document.elementFromPoint(x, y);
      if (!top || (top !== element && !element.contains(top))) return;
      const label =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      found.push({
        index,
        label: `${element.getAttribute('role') ?? element.tagName}: ${label}`,
        x,
        y,
      });
    });
    return found;
  }, CONTROLS);
}

/** Text fields a person could type into. */
export async function textFields(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const found: Control[] = [];
    document
      .querySelectorAll<HTMLElement>('input:not([type="checkbox"]),textarea')
      .forEach((element, index) => {
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > window.innerHeight)
          return;
        found.push({
          index,
          label: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '',
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        });
      });
    return found;
  });
}

/** Scrolls whatever scrolls under a point, as a wheel would. */
export async function wheelAt(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
}
