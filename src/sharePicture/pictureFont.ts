import type { Measure } from './wrapWords';

/**
 * Phones cannot measure text before it is drawn, so the layout takes a generous width per
 * character; each line is also allowed to narrow itself when drawn, so no word is cut.
 */
const CHARACTER_WIDTH = 0.6;

export async function pictureMeasure(_family: string, _text: string): Promise<Measure> {
  return (line, size) => line.length * size * CHARACTER_WIDTH;
}
