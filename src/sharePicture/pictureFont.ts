import { glyphMeasure } from './glyphMeasure';
import type { Measure } from './wrapWords';

/**
 * Phones cannot measure text before it is drawn, so lines are set from the typefaces'
 * own advance widths; each line may still narrow itself when drawn, so no word is cut.
 */
export async function pictureMeasure(family: string, _text: string): Promise<Measure> {
  return glyphMeasure(family);
}
