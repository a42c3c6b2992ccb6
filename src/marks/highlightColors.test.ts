/*
 * Checks that highlight tints leave text readable and can be told apart. The text and background
 * pairs come from running the theme's own colour resolution over the app's colours, and the first
 * test measures contrast on each pair with and without the tint. The second leaves text aside and
 * compares the tints with the bare background and with one another.
 */
import { APP_BACKGROUND_COLORS, APP_TEXT_COLORS, PARCHMENT_BACKGROUND } from '../theme/colors';
import { contrastRatio, parseHex } from '../theme/contrast';
import { NIGHT_COLORS, TEXT_CONTRAST, resolveReadingColors } from '../theme/readingColors';
import { HIGHLIGHT_COLOR_KEYS, highlightFill } from './highlightColors';

const BACKGROUNDS = [...APP_BACKGROUND_COLORS, NIGHT_COLORS.background];

/** Every text and background pair the reading view can draw, by day and at night. */
const DRAWN = [
  ...new Set(
    (['off', 'on'] as const).flatMap((mode) =>
      APP_TEXT_COLORS.flatMap((fontColor) =>
        APP_BACKGROUND_COLORS.map((backgroundColor) => {
          const { reading } = resolveReadingColors({
            mode,
            systemScheme: 'light',
            fontColor,
            backgroundColor,
            theme: 'GREEN',
          });
          // Joined into one string because a Set compares arrays by identity and would keep
          // duplicates; the pair is split again below.
          return `${reading.text} ${reading.parchment ? PARCHMENT_BACKGROUND : reading.background}`;
        }),
      ),
    ),
  ),
].map((pair) => pair.split(' '));
/**
 * The parchment background is measured as one flat colour, since the colour maths works on hex
 * values.
 */
const solid = (bg: string) => (bg === PARCHMENT_BACKGROUND ? '#D7B388' : bg);
/**
 * The largest gap on a single channel, not the sum: gaps of 3, 8 and 5 give 8.
 */
const distance = (a: string, b: string) => {
  const [x, y] = [parseHex(a), parseHex(b)];
  return Math.max(...x.map((v, i) => Math.abs(v - y[i])));
};

describe('highlight colours', () => {
  it.each(HIGHLIGHT_COLOR_KEYS)(
    '%s keeps every text readable that is readable without it, by day and at night',
    (key) => {
      // Failures are gathered so that one run lists them all.
      const failing: string[] = [];
      for (const [text, bg] of DRAWN) {
        const before = contrastRatio(text, solid(bg));
        const after = contrastRatio(text, highlightFill(key, bg));
        // A tint may lower contrast but not below the level the pair had reached: a pair under
        // TEXT_CONTRAST at 3.4 must keep 3, and one already under 3 is not held to anything.
        const needed = before >= TEXT_CONTRAST ? TEXT_CONTRAST : before >= 3 ? 3 : 0;
        if (after < needed)
          failing.push(`${text} on ${bg}: ${before.toFixed(2)} → ${after.toFixed(2)}`);
      }
      expect(failing).toEqual([]);
    },
  );

  it.each(BACKGROUNDS)('shows five tints on %s that differ from it and from each other', (bg) => {
    const fills = HIGHLIGHT_COLOR_KEYS.map((key) => highlightFill(key, bg));
    for (const fill of fills) expect(distance(fill, solid(bg))).toBeGreaterThanOrEqual(8);
    for (let i = 0; i < fills.length; i += 1)
      for (let j = i + 1; j < fills.length; j += 1)
        expect([fills[i], fills[j], distance(fills[i], fills[j]) >= 6]).toEqual([
          fills[i],
          fills[j],
          true,
        ]);
  });
});
