/**
 * The steps of the interface's spacing and type. Screens take margins, paddings, gaps and the
 * size of interface text from here; the reading text keeps the size the reader chose.
 */
export const SPACE = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  huge: 20,
  vast: 24,
  section: 30,
} as const;

export const TYPE = {
  micro: 10,
  caption: 12,
  footnote: 13,
  small: 14,
  body: 15,
  callout: 16,
  label: 17,
  lead: 18,
  subtitle: 20,
  title: 22,
  display: 26,
} as const;
