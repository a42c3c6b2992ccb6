import { isSectionMarker } from '../../content/rows';

/**
 * Displayed rows cut into sections: the rows before the first marker (headings; possibly none),
 * then one section per marker, starting with it.
 */
export function sectionsOf(rows: readonly string[]): number[][] {
  const sections: number[][] = [[]];
  rows.forEach((row, i) => {
    if (isSectionMarker(row)) sections.push([i]);
    else sections[sections.length - 1].push(i);
  });
  return sections;
}

/**
 * One line of the parallel view: displayed rows of the version read first and of the one beside
 * it that start level. Where a section has as many rows on both sides, each row pair is a line
 * of its own; otherwise the whole section is.
 */
export type ParallelItem = {
  key: string;
  main: readonly number[];
  beside: readonly number[];
  /** The line begins a section (or the headings before the first). */
  opensSection: boolean;
  /** Under one another: the line begins or ends a run of the second version's rows. */
  runStart?: boolean;
  runEnd?: boolean;
};

export type ParallelLayout = {
  items: readonly ParallelItem[];
  /** For each displayed row of either side, the line that holds it. */
  mainItemOf: readonly number[];
  besideItemOf: readonly number[];
};

/** The two versions' sections paired in order; a section only one side has stands alone. */
export function parallelLayout(
  mainRows: readonly string[],
  besideRows: readonly string[],
): ParallelLayout {
  const main = sectionsOf(mainRows);
  const beside = sectionsOf(besideRows);
  const items: ParallelItem[] = [];
  const mainItemOf: number[] = new Array(mainRows.length).fill(0);
  const besideItemOf: number[] = new Array(besideRows.length).fill(0);
  const add = (section: number, m: readonly number[], b: readonly number[], opens: boolean) => {
    for (const row of m) mainItemOf[row] = items.length;
    for (const row of b) besideItemOf[row] = items.length;
    items.push({ key: `${section}:${items.length}`, main: m, beside: b, opensSection: opens });
  };
  for (let s = 0; s < Math.max(main.length, beside.length); s += 1) {
    const m = main[s] ?? [];
    const b = beside[s] ?? [];
    if (m.length === 0 && b.length === 0) continue;
    if (m.length === b.length) m.forEach((row, i) => add(s, [row], [b[i]], i === 0));
    else add(s, m, b, true);
  }
  return { items, mainItemOf, besideItemOf };
}

/**
 * The same sections for a narrow window, a row to a line so any row can be scrolled to: the
 * first version's rows of a section, then the other's under them; where a section has as many
 * rows on both sides, each row of the first is followed by its counterpart.
 */
export function stackedLayout(
  mainRows: readonly string[],
  besideRows: readonly string[],
): ParallelLayout {
  const main = sectionsOf(mainRows);
  const beside = sectionsOf(besideRows);
  const items: ParallelItem[] = [];
  const mainItemOf: number[] = new Array(mainRows.length).fill(0);
  const besideItemOf: number[] = new Array(besideRows.length).fill(0);
  const addMain = (section: number, row: number, opens: boolean) => {
    mainItemOf[row] = items.length;
    items.push({ key: `${section}:m${row}`, main: [row], beside: [], opensSection: opens });
  };
  const addBeside = (section: number, rows: readonly number[], opens: boolean) =>
    rows.forEach((row, i) => {
      besideItemOf[row] = items.length;
      items.push({
        key: `${section}:b${row}`,
        main: [],
        beside: [row],
        opensSection: opens && i === 0,
        runStart: i === 0,
        runEnd: i === rows.length - 1,
      });
    });
  for (let s = 0; s < Math.max(main.length, beside.length); s += 1) {
    const m = main[s] ?? [];
    const b = beside[s] ?? [];
    if (m.length === b.length) {
      m.forEach((row, i) => {
        addMain(s, row, i === 0);
        addBeside(s, [b[i]], false);
      });
    } else {
      m.forEach((row, i) => addMain(s, row, i === 0));
      addBeside(s, b, m.length === 0);
    }
  }
  return { items, mainItemOf, besideItemOf };
}

/**
 * A row of the version beside, as the reading screen's reveal names it: the screen counts the
 * first version's rows from 0 up, keeps -1 for "no row", and counts the other's from -2 down.
 */
export const besideRowRef = (row: number) => -2 - row;
export const isBesideRowRef = (ref: number) => ref <= -2;
export const besideRowOf = (ref: number) => -2 - ref;
