/** The width one line of text takes at a font size, in the picture's pixels. */
export type Measure = (text: string, size: number) => number;

/**
 * Breaks `text` into lines no wider than `maxWidth`, only between words: a word is never
 * cut, so a word wider than the line stands alone on its own (over-wide) line.
 */
export function wrapWords(
  text: string,
  maxWidth: number,
  size: number,
  measure: Measure,
): string[] {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && measure(candidate, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
