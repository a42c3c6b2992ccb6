import type { Chapter } from '../../content/rows';
import { matchKey } from './normalizeText';

/** One matching row: its prayer, its stored row index and the prayer's title. */
export type SearchHit = { prayerIndex: number; rowIndex: number; title: string };

/**
 * Every row of a version normalised once, joined into one text so that a query is one `indexOf`
 * scan instead of one call per row. Rows are separated by a line break, which normalisation never
 * leaves in a row, so no hit can span two rows.
 */
export type SearchIndex = {
  readonly prayers: readonly Chapter[];
  readonly text: string;
  /** Each row's key on its own, for checking single rows. */
  readonly keys: readonly string[];
  /** Offset of each row's key in `text`, plus one past the end. */
  readonly starts: Int32Array;
  readonly prayerOf: Int32Array;
  readonly rowOf: Int32Array;
  /** The previous search, reused when the next query extends it (typing on). */
  last?: { query: string; hits: readonly SearchHit[]; rows: Int32Array };
};

const SEPARATOR = '\n';
const indexes = new WeakMap<readonly Chapter[], SearchIndex>();

export function buildSearchIndex(prayers: readonly Chapter[]): SearchIndex {
  let count = 0;
  for (const chapter of prayers) count += chapter.rs.length;
  const starts = new Int32Array(count + 1);
  const prayerOf = new Int32Array(count);
  const rowOf = new Int32Array(count);
  const keys: string[] = new Array(count);
  let n = 0;
  let offset = 0;
  prayers.forEach((chapter, p) => {
    chapter.rs.forEach((row, r) => {
      const key = matchKey(row);
      keys[n] = key;
      starts[n] = offset;
      prayerOf[n] = p;
      rowOf[n] = r;
      offset += key.length + SEPARATOR.length;
      n += 1;
    });
  });
  starts[count] = offset;
  return { prayers, text: keys.join(SEPARATOR) + SEPARATOR, keys, starts, prayerOf, rowOf };
}

/** The index of a chapter list, built on first use and kept as long as the list lives. */
export function getSearchIndex(prayers: readonly Chapter[]): SearchIndex {
  let index = indexes.get(prayers);
  if (index === undefined) {
    index = buildSearchIndex(prayers);
    indexes.set(prayers, index);
  }
  return index;
}

/** The row whose key holds position `at` of the joined text. */
function rowAt(starts: Int32Array, at: number, low: number): number {
  let lo = low;
  let hi = starts.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function scanAll(index: SearchIndex, q: string): number[] {
  const { text, starts } = index;
  const rows: number[] = [];
  let row = 0;
  for (let at = text.indexOf(q); at >= 0;) {
    row = rowAt(starts, at, row);
    rows.push(row);
    // One hit per row: go on from the start of the next row.
    at = text.indexOf(q, starts[row + 1]);
  }
  return rows;
}

/** Rows among `candidates` that hold `q`; used when `q` extends the previous query. */
function scanRows(index: SearchIndex, q: string, candidates: Int32Array): number[] {
  const { keys } = index;
  const rows: number[] = [];
  for (let i = 0; i < candidates.length; i += 1) {
    if (keys[candidates[i]].includes(q)) rows.push(candidates[i]);
  }
  return rows;
}

/**
 * Every row that holds the normalised query, in prayer order and then row order. A query that
 * extends the previous one can only match rows the previous one matched, so only those are read.
 */
export function searchPrayers(index: SearchIndex, normalizedQuery: string): readonly SearchHit[] {
  const q = normalizedQuery;
  if (q === '') return [];
  const last = index.last;
  if (last !== undefined && last.query === q) return last.hits;
  const found =
    last !== undefined && q.startsWith(last.query)
      ? scanRows(index, q, last.rows)
      : scanAll(index, q);
  const rows = Int32Array.from(found);
  const hits: SearchHit[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i += 1) {
    const prayerIndex = index.prayerOf[rows[i]];
    hits[i] = {
      prayerIndex,
      rowIndex: index.rowOf[rows[i]],
      title: index.prayers[prayerIndex].t,
    };
  }
  index.last = { query: q, hits, rows };
  return hits;
}
