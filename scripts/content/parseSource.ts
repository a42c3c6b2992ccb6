/*
 * Turns a version's plain text into chapters and checks it against that version's rules. The text
 * is first split into drafts that remember their line numbers, then each draft within the expected
 * count is checked, and last the number of chapters. All steps append to one shared error list
 * instead of throwing, so a single run reports problems from many chapters. The line numbers are
 * dropped when the final chapters are built.
 */
import { TOTAL_PRAYER_COUNT } from '../../src/content/constants';
import { isSectionMarker, type Chapter } from '../../src/content/rows';
import type { VersionRules } from './versionRules';

export type ContentError = { file: string; line: number; rule: string };

/**
 * A chapter line also starts with the comment sign, so it has to be tested for first. Without the
 * space, as in `##Prayer 1`, a line is just a comment.
 */
const CHAPTER_PREFIX = '## ';
const COMMENT_PREFIX = '#';
// Characters that would break a row into several lines when drawn.
const HIDDEN_BREAK = /[\u000b\u000c\u0085\u2028\u2029\t]/;

type Draft = { title: string; line: number; rows: { text: string; line: number }[] };

export function formatError(e: ContentError): string {
  return `${e.file}:${e.line}: ${e.rule}`;
}

function splitChapters(text: string, file: string, errors: ContentError[]): Draft[] {
  const drafts: Draft[] = [];
  text.split('\n').forEach((raw, i) => {
    const line = i + 1;
    // Removes the carriage return of Windows line endings and trailing spaces, so that titles and
    // markers can be compared exactly.
    const content = raw.replace(/\r$/, '').trimEnd();
    if (content === '') return;
    if (content.startsWith(CHAPTER_PREFIX)) {
      drafts.push({ title: content.slice(CHAPTER_PREFIX.length).trim(), line, rows: [] });
      return;
    }
    if (content.startsWith(COMMENT_PREFIX)) return;
    // Trailing tabs and line separators are already trimmed, so this finds those within a row. The
    // row is still kept, which lets the chapter checks go on and report further errors.
    if (HIDDEN_BREAK.test(content)) {
      errors.push({ file, line, rule: 'a row may not hold a line break, tab or page break' });
    }
    const current = drafts[drafts.length - 1];
    if (!current) {
      errors.push({ file, line, rule: 'text before the first "## " chapter line' });
      return;
    }
    current.rows.push({ text: content, line });
  });
  return drafts;
}

/**
 * The letter test is needed because a row of digits or punctuation equals its own upper case and
 * would otherwise pass as a heading.
 */
function isCapitalHeading(row: string): boolean {
  return /\p{L}/u.test(row) && row === row.toLocaleUpperCase('hy');
}

/**
 * Expects a draft with at least one row and an index within the chapter count. `shared` carries
 * the heading text from one chapter to the next, so chapters must be checked in order.
 */
function checkChapter(
  draft: Draft,
  index: number,
  rules: VersionRules,
  file: string,
  errors: ContentError[],
  shared: { heading?: string },
) {
  const expectedTitle = rules.titles[index];
  if (draft.title !== expectedTitle) {
    errors.push({
      file,
      line: draft.line,
      rule: `chapter ${index + 1} must be titled "${expectedTitle}", found "${draft.title}"`,
    });
  }
  // All rows before the first marker are headings. With no marker the two cannot be told apart, so
  // the heading and order checks are skipped.
  const firstMarker = draft.rows.findIndex((r) => isSectionMarker(r.text));
  if (firstMarker < 0) {
    errors.push({ file, line: draft.line, rule: `chapter ${index + 1} has no section marker` });
    return;
  }
  const headings = draft.rows.slice(0, firstMarker);
  if (rules.headings === 'none' && headings.length > 0) {
    errors.push({
      file,
      line: headings[0].line,
      rule: `chapter ${index + 1} must start with the marker "${rules.markers[0]}", no heading rows`,
    });
  }
  if (rules.headings === 'capitals') {
    if (headings.length === 0) {
      errors.push({
        file,
        line: draft.line,
        rule: `chapter ${index + 1} needs heading rows in capitals before its first marker`,
      });
    }
    for (const h of headings.filter((r) => !isCapitalHeading(r.text))) {
      errors.push({
        file,
        line: h.line,
        rule: 'a heading row before the first marker must be in capital letters',
      });
    }
  }
  if (rules.headings === 'one-shared') {
    // A chapter with no heading or several leaves `shared.heading` alone; the first chapter with
    // exactly one sets the text for the rest.
    if (headings.length !== 1) {
      errors.push({
        file,
        line: draft.line,
        rule: `chapter ${index + 1} needs exactly one heading row before its first marker, found ${headings.length}`,
      });
    } else if (shared.heading === undefined) {
      shared.heading = headings[0].text;
    } else if (headings[0].text !== shared.heading) {
      errors.push({
        file,
        line: headings[0].line,
        rule: `the heading row must be the same in every chapter ("${shared.heading}")`,
      });
    }
  }
  // Counts the markers met so far, which is also the index of the next one due. For rows A, x., C
  // the count is 1 at "C", so "B" was expected.
  let expected = 0;
  for (const row of draft.rows.slice(firstMarker)) {
    if (!isSectionMarker(row.text)) continue;
    // Undefined once the version's markers are used up, for example after Z in the English list.
    const want = rules.markers[expected];
    if (row.text !== want) {
      errors.push({
        file,
        line: row.line,
        rule: `section marker "${row.text}" out of order: expected "${want ?? '(no more markers)'}"`,
      });
      // Stops at the first wrong marker, since one gap would make the markers after it look wrong
      // too.
      return;
    }
    expected += 1;
  }
}

/** Parses one version's source; returns its chapters, or every rule it breaks with file and line. */
export function parseSource(
  text: string,
  file: string,
  rules: VersionRules,
): { chapters: Chapter[]; errors: ContentError[] } {
  const errors: ContentError[] = [];
  const drafts = splitChapters(text, file, errors);
  // Made anew for each call, so one version's heading never affects another's.
  const shared: { heading?: string } = {};
  drafts.forEach((draft, i) => {
    if (draft.rows.length === 0) {
      errors.push({ file, line: draft.line, rule: `chapter ${i + 1} has no rows` });
    } else if (i < TOTAL_PRAYER_COUNT) {
      checkChapter(draft, i, rules, file, errors, shared);
    }
  });
  if (drafts.length !== TOTAL_PRAYER_COUNT) {
    // With too many chapters the error points at the title of the first extra one; with too few,
    // at the end of the text.
    const line = drafts[TOTAL_PRAYER_COUNT]?.line ?? text.split('\n').length;
    errors.push({
      file,
      line,
      rule: `a version must hold exactly ${TOTAL_PRAYER_COUNT} chapters, found ${drafts.length}`,
    });
  }
  // Chapters are returned even when there are errors, so a caller must look at `errors` before
  // using them.
  const chapters = drafts.map((d) => ({ t: d.title, rs: d.rows.map((r) => r.text) }));
  return { chapters, errors };
}
