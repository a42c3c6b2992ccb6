/*
 * Checks glyphMeasure against the shipped width tables: first how two strings compare within one
 * face, then how a total follows the size and what a missing character adds.
 */
import { glyphMeasure } from './glyphMeasure';

describe('glyphMeasure', () => {
  it.each([
    ['a monospaced face counts every character alike', 'Amar', 'iW', 'WW', 'equal'],
    ['a proportional face sets an i narrower than a W', 'NorGirq', 'iii', 'WWW', 'narrower'],
    ['Armenian and Cyrillic are measured by their own glyphs', 'Hianali', 'Ա', 'Ж', 'different'],
  ] as const)('%s', (_name, family, a, b, relation) => {
    const measure = glyphMeasure(family);
    const [wa, wb] = [measure(a, 20), measure(b, 20)];
    expect(wa).toBeGreaterThan(0);
    if (relation === 'equal') expect(wa).toBe(wb);
    if (relation === 'narrower') expect(wa).toBeLessThan(wb / 2);
    if (relation === 'different') expect(wa).not.toBe(wb);
  });

  it('scales with the size and counts a character the face lacks a full size wide', () => {
    const measure = glyphMeasure('Amar');
    expect(measure('abc', 10)).toBeCloseTo(18);
    expect(measure('abc', 20)).toBeCloseTo(36);
    // The emoji is two UTF-16 units but one code point, so it adds 1000 once: 1000 * 30 / 1000 =
    // 30, not 60.
    expect(measure('\u{1F54A}', 30)).toBe(30);
    expect(glyphMeasure('No Such Face')('ab', 10)).toBe(20);
  });
});
