/*
 * Checks the source parser against the shipped texts and against small made-up ones. The made-up
 * English source is valid by default, and a test swaps in one broken chapter or changes the
 * chapter count, so that the error it looks for comes from that change. Errors are compared in
 * their formatted form, as `file:line: rule`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BOOK_CODES } from '../../src/content/codes';
import { formatError, parseSource } from './parseSource';
import { VERSION_RULES } from './versionRules';

const titles = VERSION_RULES.english_vr.titles;

/** A valid English source, with chapter `at` replaced by `broken` lines. */
function englishSource(broken?: { at: number; lines: string[] }, count = 95): string {
  // `at` is a zero-based index while titles count from one, so `at: 4` replaces the chapter titled
  // "Prayer 5". A `count` of 94 gives a source that is valid except for its length.
  const chapters = Array.from({ length: count }, (_, i) =>
    broken && broken.at === i
      ? broken.lines.join('\n')
      : [`## ${titles[i]}`, 'Shared heading', 'A', 'Hear me.', 'B', 'Keep me.'].join('\n'),
  );
  // The closing newline matters: the extra-chapter case appends its `## Prayer 96` directly, and
  // without the newline that text would run on from the last row.
  return `# sample\n\n${chapters.join('\n\n')}\n`;
}

/**
 * Gives the one-based number of the first line that equals `needle` exactly, or 0 when there is
 * none, which no real line can have.
 */
const lineOf = (text: string, needle: string) =>
  text.split('\n').findIndex((l) => l === needle) + 1;

describe('content sources', () => {
  // Guards the real texts: an edit that breaks a rule of its version fails here with the full list
  // of errors, since the list is compared with an empty one.
  it.each(BOOK_CODES)('the shipped %s source passes every rule', (code) => {
    const file = join(__dirname, '..', '..', 'content', `${code}.txt`);
    const { chapters, errors } = parseSource(readFileSync(file, 'utf8'), file, VERSION_RULES[code]);
    expect(errors).toEqual([]);
    expect(chapters).toHaveLength(95);
  });

  it('compiles rows as written and skips comments and blank lines', () => {
    const { chapters, errors } = parseSource(englishSource(), 'en.txt', VERSION_RULES.english_vr);
    expect(errors).toEqual([]);
    expect(chapters[0]).toEqual({
      t: 'Prayer 1',
      rs: ['Shared heading', 'A', 'Hear me.', 'B', 'Keep me.'],
    });
  });

  // The heading cases break chapter 8 rather than chapter 1, because the first single heading sets
  // the text that later chapters are compared with. Breaking chapter 1 would put the blame on all
  // the others.
  it.each([
    ['a missing chapter', englishSource(undefined, 94), /exactly 95 chapters, found 94/],
    [
      'an extra chapter',
      englishSource(undefined, 95) + '## Prayer 96\nShared heading\nA\nx.\n',
      /exactly 95 chapters, found 96/,
    ],
    [
      'a wrong title',
      englishSource({ at: 4, lines: ['## Prayer Five', 'Shared heading', 'A', 'x.'] }),
      /chapter 5 must be titled "Prayer 5"/,
    ],
    [
      'a gap in the markers',
      englishSource({ at: 2, lines: ['## Prayer 3', 'Shared heading', 'A', 'x.', 'C', 'y.'] }),
      /marker "C" out of order: expected "B"/,
    ],
    [
      'markers not starting at the first letter',
      englishSource({ at: 2, lines: ['## Prayer 3', 'Shared heading', 'B', 'x.'] }),
      /marker "B" out of order: expected "A"/,
    ],
    [
      'a missing heading row',
      englishSource({ at: 7, lines: ['## Prayer 8', 'A', 'x.'] }),
      /exactly one heading row/,
    ],
    [
      'a different heading row',
      englishSource({ at: 7, lines: ['## Prayer 8', 'Another heading', 'A', 'x.'] }),
      /same in every chapter/,
    ],
    [
      'a chapter without rows',
      englishSource({ at: 1, lines: ['## Prayer 2'] }),
      /chapter 2 has no rows/,
    ],
    [
      'a chapter without markers',
      englishSource({ at: 1, lines: ['## Prayer 2', 'Shared heading', 'only verse.'] }),
      /has no section marker/,
    ],
    [
      'a tab inside a row',
      englishSource({ at: 0, lines: ['## Prayer 1', 'Shared heading', 'A', 'x\ty.'] }),
      /line break, tab or page break/,
    ],
    [
      'a line separator inside a row',
      englishSource({ at: 0, lines: ['## Prayer 1', 'Shared heading', 'A', 'x\u2028y.'] }),
      /line break/,
    ],
    [
      'text before the first chapter',
      'stray\n' + englishSource(),
      /before the first "## " chapter line/,
    ],
  ])('rejects %s', (_name, text, rule) => {
    // One broken chapter may cause several errors, so the messages are joined and the pattern has
    // to match just one of them.
    const { errors } = parseSource(text, 'english_vr.txt', VERSION_RULES.english_vr);
    expect(errors.map(formatError).join('\n')).toMatch(rule);
  });

  it('names the file and line of the broken row', () => {
    const text = englishSource({
      at: 2,
      lines: ['## Prayer 3', 'Shared heading', 'A', 'x.', 'C', 'y.'],
    });
    const { errors } = parseSource(text, 'content/english_vr.txt', VERSION_RULES.english_vr);
    expect(formatError(errors[0])).toBe(
      `content/english_vr.txt:${lineOf(text, 'C')}: section marker "C" out of order: expected "B"`,
    );
  });

  // These sources hold a single chapter, so the chapter-count error is reported too; the patterns
  // look only for the error of the version's own convention. In the Russian case the letter row
  // does not count as a marker.
  it.each([
    [
      'orin_vas',
      ['## Բան Ա', 'Heading', 'Ա', 'x։'],
      /must start with the marker "Ա", no heading rows/,
    ],
    ['grabar', ['## Բան Ա', 'Ա', 'x:'], /needs heading rows in capitals/],
    ['grabar', ['## Բան Ա', 'Բան Ա', 'Ա', 'x:'], /must be in capital letters/],
    ['russian_vesk', ['## Глава 1', 'Заголовок', 'А', 'x.'], /no section marker/],
  ] as const)('applies the %s conventions', (code, lines, rule) => {
    const { errors } = parseSource(lines.join('\n'), `${code}.txt`, VERSION_RULES[code]);
    expect(errors.map(formatError).join('\n')).toMatch(rule);
  });
});
