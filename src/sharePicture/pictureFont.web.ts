import { canvasFont } from './canvasFont';
import type { Measure } from './wrapWords';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Measures in the reading typeface once it is in: until the browser has the face, a canvas
 * would measure (and draw) in a fallback, so it is asked for with the picture's own text.
 */
export async function pictureMeasure(family: string, text: string): Promise<Measure> {
  await document.fonts.load(canvasFont(40, family), text);
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  const ctx = context;
  if (!ctx) throw new Error('This browser cannot draw pictures');
  return (line, size) => {
    ctx.font = canvasFont(size, family);
    return ctx.measureText(line).width;
  };
}
