import { format, resolveConfig } from 'prettier';
import { THEME_NAMES } from '../../src/theme/colors';
import { getNightThemeColors } from '../../src/theme/nightPalette';

/** The night colours of every style, as the typed table the app imports instead of computing them. */
export async function nightThemesSource(file: string): Promise<string> {
  const table = Object.fromEntries(THEME_NAMES.map((name) => [name, getNightThemeColors(name)]));
  const text = `// Written by \`npx tsx scripts/night-themes.ts\` from the night palette's rules; do not edit.
import type { NightThemes } from './nightPalette';

/** Every style's colours at night, worked out when the table is written rather than at start. */
export const NIGHT_THEMES: NightThemes = ${JSON.stringify(table)};
`;
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}
