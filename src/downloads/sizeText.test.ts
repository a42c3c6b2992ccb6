/*
 * Checks rounding, the choice of unit at its borders, and the number format of each language.
 */
import type { TFunction } from 'i18next';
import { sizeText } from './sizeText';

/**
 * Returns the number followed by the unit's key, so the expected texts show both without real
 * translations.
 */
const t = ((key: string, { value }: { value: string }) =>
  `${value} ${key.replace('downloads.', '')}`) as unknown as TFunction;

describe('sizes as people read them', () => {
  // One byte past 1024 already reads as 2 kilobytes, and one byte short of a megabyte rounds up to
  // 1,024 kilobytes without changing unit.
  it.each([
    [0, 'en', '0 kilobytes'],
    [1, 'en', '1 kilobytes'],
    [1024, 'en', '1 kilobytes'],
    [1025, 'en', '2 kilobytes'],
    [1024 * 1024 - 1, 'en', '1,024 kilobytes'],
    [1024 * 1024, 'en', '1 megabytes'],
    [3.25 * 1024 * 1024, 'en', '3.3 megabytes'],
    [3.25 * 1024 * 1024, 'ru', '3,3 megabytes'],
    [3.25 * 1024 * 1024, 'am', '3,3 megabytes'],
    [5 * 1024 ** 3, 'en', '5 gigabytes'],
  ])('%d bytes in %s read "%s"', (bytes, language, text) => {
    expect(sizeText(bytes, t, language)).toBe(text);
  });
});
