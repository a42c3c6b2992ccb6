/** Phones size their labels themselves (`adjustsFontSizeToFit`): nothing is measured up front. */
export function measureTextWidth(
  _text: string,
  _font: { size: number; family?: string; weight?: string },
): number | undefined {
  return undefined;
}
