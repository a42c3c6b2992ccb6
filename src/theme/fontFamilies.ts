/** Family names of the typefaces that ship with the app, in the order they are offered. */
export const FONT_FAMILIES = [
  'Noto Serif Armenian Regular',
  'Noto Serif Armenian Medium',
  'ArmErkatatarST Italic',
  'TITUS Cyberbit Basic',
  'NorGirq',
  'Hianali',
  'Barz Unicode',
  'Arian Grqi Italic',
  'Amar',
  'VS&TM_2 Unicode',
  'Mshtakan Bold',
] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];
