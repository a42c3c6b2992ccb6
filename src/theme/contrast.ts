/** Colour arithmetic on "#rrggbb" texts, for contrast checks and derived colours. */

type Rgb = [number, number, number];

const HEX = /^#([0-9a-fA-F]{6})$/;

export function parseHex(color: string): Rgb {
  const match = HEX.exec(color);
  if (!match) throw new Error(`Not a #rrggbb colour: ${color}`);
  const value = match[1];
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16)) as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb
    .map((channel) =>
      Math.round(Math.min(255, Math.max(0, channel)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance(color: string): number {
  const [r, g, b] = parseHex(color).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `base` with `amount` (0 to 1) of `over` laid on it, as an opaque colour. */
export function mixColors(base: string, over: string, amount: number): string {
  const from = parseHex(base);
  const to = parseHex(over);
  return toHex(from.map((channel, i) => channel + (to[i] - channel) * amount) as Rgb);
}

/** The colour nearest to `color`, towards white or black, whose luminance is `target`. */
export function withLuminance(color: string, target: number): string {
  const end = relativeLuminance(color) < target ? '#ffffff' : '#000000';
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    const reached = relativeLuminance(mixColors(color, end, middle));
    if (end === '#ffffff' ? reached < target : reached > target) low = middle;
    else high = middle;
  }
  return mixColors(color, end, high);
}

/**
 * `color` itself when it reaches `min` against `background`, otherwise the
 * nearest colour on the way to white or black (whichever contrasts more) that does.
 */
export function ensureContrast(color: string, background: string, min: number): string {
  if (contrastRatio(color, background) >= min) return color;
  const towardsWhite = contrastRatio('#ffffff', background) >= contrastRatio('#000000', background);
  const end = towardsWhite ? '#ffffff' : '#000000';
  for (let step = 1; step <= 100; step += 1) {
    const candidate = mixColors(color, end, step / 100);
    if (contrastRatio(candidate, background) >= min) return candidate;
  }
  return end;
}
