/** Spelling rules of the Modern Armenian sample sentences. */

/** Letters that start a word with a vowel sound, and the ligature "և". */
const VOWEL_START = /^[աեէըիոօև]/i;

/**
 * Joins words with spaces; the definite article "ը" of a word becomes "ն" when
 * the next word starts with a vowel ("սիրտն է", "աղոթքն իմ").
 */
export function joinArmenian(words: readonly string[]): string {
  return words
    .map((word, i) => {
      const next = words[i + 1];
      return next !== undefined && word.endsWith('ը') && VOWEL_START.test(next)
        ? `${word.slice(0, -1)}ն`
        : word;
    })
    .join(' ')
    .replace(/ ,/g, ',');
}
