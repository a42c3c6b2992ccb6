import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nightThemesSource } from './theme/nightThemesSource';

// Run after changing a style colour or the night palette; a unit test fails until then.
const OUT = join(__dirname, '..', 'src', 'theme', 'nightThemes.ts');
void nightThemesSource(OUT).then((text) => {
  writeFileSync(OUT, text);
  console.log(`night themes: ${OUT}`);
});
