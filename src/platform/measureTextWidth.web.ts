let context: CanvasRenderingContext2D | null | undefined;

/** The width in CSS pixels that one line of text takes in this font, or undefined if unknown. */
export function measureTextWidth(
  text: string,
  font: { size: number; family?: string; weight?: string },
): number | undefined {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${font.weight ?? 'normal'} ${font.size}px ${font.family ?? 'sans-serif'}`;
  return context.measureText(text).width;
}
