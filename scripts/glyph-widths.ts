import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphWidthTable } from './fonts/glyphWidths';

// Phones set a picture's lines from these widths, since they cannot measure text before drawing.
const OUT = join(__dirname, '..', 'src', 'sharePicture', 'glyphWidths.json');
writeFileSync(OUT, `${JSON.stringify(glyphWidthTable())}\n`);
console.log(`glyph widths: ${OUT}`);
