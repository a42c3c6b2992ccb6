/**
 * Writes the sample sources content/<version>.txt. These are placeholders made
 * from our own word lists, not any published text; the same seed gives the
 * same files, so the sources only change when this script does.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BOOK_CODES, type BookCode } from '../../src/content/codes';
import { TOTAL_PRAYER_COUNT } from '../../src/content/constants';
import { VERSION_RULES } from '../content/versionRules';
import { joinArmenian } from './armenian';
import { seeded, type Random } from './random';
import { russianSentence } from './russian';
import { CLASSICAL_ARMENIAN, ENGLISH, MODERN_ARMENIAN, type WordList } from './wordLists';

/**
 * The number pairs are inclusive bounds for `random.int`: [3, 8] can give 3 as well as 8.
 */
type Plan = {
  sentence: (random: Random) => string;
  seed: number;
  sections: [number, number];
  rowsPerSection: [number, number];
  /** Sentence endings; the last row of a section always takes the first. */
  stops: readonly string[];
  heading?: (index: number, random: Random) => string[];
  /**
   * Counted from zero, like the index into the titles: 33 is the 34th chapter.
   */
  longRowChapters?: readonly number[];
};

const SAMPLE_NOTE =
  'Sample text made by scripts/sample-texts from our own word lists; replace with the real text.';

const PLANS: Record<BookCode, Plan> = {
  orin_vas: {
    sentence: (random) => sentence(MODERN_ARMENIAN, random, joinArmenian),
    seed: 11,
    sections: [3, 8],
    rowsPerSection: [4, 14],
    stops: ['։', ':', ','],
  },
  delan_kor: {
    sentence: (random) => sentence(MODERN_ARMENIAN, random, joinArmenian),
    seed: 23,
    sections: [3, 7],
    rowsPerSection: [5, 15],
    stops: ['։', ','],
  },
  grabar: {
    sentence: (random) => sentence(CLASSICAL_ARMENIAN, random),
    seed: 37,
    sections: [3, 8],
    rowsPerSection: [4, 13],
    stops: [':', ','],
    // Its two picks come out of the chapter's generator before the section count is drawn, so
    // adding or removing a pick changes the text that follows.
    heading: (index, random) => [
      VERSION_RULES.grabar.titles[index].toLocaleUpperCase('hy'),
      `${random.pick(CLASSICAL_ARMENIAN.A)} ${random.pick(CLASSICAL_ARMENIAN.N)}`.toLocaleUpperCase(
        'hy',
      ),
    ],
    longRowChapters: [33, 74, 91, 92],
  },
  english_vr: {
    sentence: (random) => sentence(ENGLISH, random),
    seed: 41,
    sections: [3, 8],
    rowsPerSection: [6, 20],
    stops: ['.', ',', ';'],
    heading: () => ['Sample text for reading and listening'],
  },
  russian_vesk: {
    sentence: russianSentence,
    seed: 53,
    sections: [3, 8],
    rowsPerSection: [5, 18],
    stops: ['.', ','],
    heading: () => ['Образец текста для чтения и слушания'],
  },
};

const joinWords = (words: readonly string[]) => words.join(' ').replace(/ ,/g, ',');

function sentence(words: WordList, random: Random, join = joinWords): string {
  const template = random.pick(words.templates);
  const used: string[] = [];
  const parts = template.map((slot) => {
    // A token is a slot when it is a one-letter key of the word list; other tokens, such as a
    // comma, stay literal. The length test also keeps `templates` from being taken for a slot.
    if (!(slot in words && slot.length === 1)) return slot;
    const word = random.pickOther(words[slot as keyof Omit<WordList, 'templates'>], used);
    used.push(word);
    return word;
  });
  // Attaches the prefix "զ" to the word after it, which has to wait until the words are joined.
  const text = join(parts).replace(/ զ /g, ' զ');
  return capitalise(text);
}

/** Upper-cases the first letter; the ligature "և" has no capital of its own and is written "Եվ". */
function capitalise(text: string): string {
  if (text.startsWith('և')) return `Եվ${text.slice(1)}`;
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * Adds clauses until the joined text reaches 170 characters, separators included. With clauses of
 * 40, four make 166 and a fifth brings it to 208, before the closing colon.
 */
function longRow(plan: Plan, random: Random): string {
  const clauses: string[] = [];
  while (clauses.join(': ').length < 170) clauses.push(plan.sentence(random));
  return `${clauses.join(': ')}:`;
}

/**
 * The order of the random draws is part of the result: heading, section count, then row count and
 * rows per section. `rules.markers` needs an entry for as many sections as the plan's upper bound
 * allows.
 */
function chapter(code: BookCode, index: number, plan: Plan, random: Random): string[] {
  const rules = VERSION_RULES[code];
  const lines = [`## ${rules.titles[index]}`];
  lines.push(...(plan.heading?.(index, random) ?? []));
  const sections = random.int(...plan.sections);
  for (let s = 0; s < sections; s += 1) {
    lines.push('', rules.markers[s]);
    const rows = random.int(...plan.rowsPerSection);
    for (let r = 0; r < rows; r += 1) {
      // Replaces the second row of every section in these chapters. `longRow` ends with its own
      // colon, so no stop is drawn or added.
      if (plan.longRowChapters?.includes(index) && r === 1) {
        lines.push(longRow(plan, random));
        continue;
      }
      const stop = r === rows - 1 ? plan.stops[0] : random.pick(plan.stops);
      lines.push(plan.sentence(random) + stop);
    }
  }
  lines.push('');
  return lines;
}

for (const code of BOOK_CODES) {
  const plan = PLANS[code];
  // One generator runs through all chapters of a text, so an extra draw in one changes the later
  // ones, while the other texts keep their own sequence.
  const random = seeded(plan.seed);
  const lines = [`# ${SAMPLE_NOTE}`, ''];
  for (let i = 0; i < TOTAL_PRAYER_COUNT; i += 1) lines.push(...chapter(code, i, plan, random));
  const text = lines.join('\n');
  writeFileSync(join(__dirname, '..', '..', 'content', `${code}.txt`), text);
  // Counts bytes, not characters: Armenian and Cyrillic letters take two each in UTF-8.
  console.log(`content/${code}.txt: ${Math.round(Buffer.byteLength(text) / 1024)} KB`);
}
