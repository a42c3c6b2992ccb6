/**
 * Where a hit of `length` units at position `start` of a match key lies in the original text:
 * from the character its first unit comes from up to the next character that survives
 * normalisation, so punctuation right after the hit goes with it. A hit that ends inside a letter
 * the key spells with two units (և as եւ) still covers the whole letter.
 */
export function hitBounds(
  map: readonly number[],
  start: number,
  length: number,
): { from: number; to: number } {
  let end = start + length;
  while (end > 0 && end < map.length - 1 && map[end] === map[end - 1]) end += 1;
  return { from: map[start] ?? map[map.length - 1], to: map[end] ?? map[map.length - 1] };
}
