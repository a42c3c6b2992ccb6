import type { Chapter } from '../../content/rows';
import { ANY_MATCH, keyKindOf, nextHit, type MatchOptions } from './matchOptions';
import { keyOf, type KeyKind } from './normalizeText';

/** One matching row: its prayer, its stored row index and the prayer's title. */
export type SearchHit = { prayerIndex: number; rowIndex: number; title: string };

/** Every row's key of one kind, joined so that a query is one `indexOf` scan, not one per row. */
type Layer = {
  readonly text: string;
  /** Each row's key on its own, for checking single rows. */
  readonly keys: readonly string[];
  /** Offset of each row's key in `text`, plus one past the end. */
  readonly starts: Int32Array;
  /** The previous search, reused when the next query extends it (typing on). */
  last?: { query: string; wholeWord: boolean; hits: readonly SearchHit[]; rows: Int32Array };
};

/**
 * Every row of a version normalised once. Rows are separated by a line break, which
 * normalisation never leaves in a row, so no hit can span two rows. The loose keys are made at
 * once; the stricter ones the first time whole words or phrases are asked for.
 */
export type SearchIndex = {
  readonly prayers: readonly Chapter[];
  readonly prayerOf: Int32Array;
  readonly rowOf: Int32Array;
  readonly layers: Partial<Record<KeyKind, Layer>>;
};

const SEPARATOR = '\n';
const indexes = new WeakMap<readonly Chapter[], SearchIndex>();

function buildLayer(prayers: readonly Chapter[], count: number, kind: KeyKind): Layer {
  const starts = new Int32Array(count + 1);
  const keys: string[] = new Array(count);
  let n = 0;
  let offset = 0;
  for (const chapter of prayers) {
    for (const row of chapter.rs) {
      const key = keyOf(row, kind);
      keys[n] = key;
      starts[n] = offset;
      offset += key.length + SEPARATOR.length;
      n += 1;
    }
  }
  starts[count] = offset;
  return { text: keys.join(SEPARATOR) + SEPARATOR, keys, starts };
}

export function buildSearchIndex(prayers: readonly Chapter[]): SearchIndex {
  let count = 0;
  for (const chapter of prayers) count += chapter.rs.length;
  const prayerOf = new Int32Array(count);
  const rowOf = new Int32Array(count);
  let n = 0;
  prayers.forEach((chapter, p) => {
    chapter.rs.forEach((_, r) => {
      prayerOf[n] = p;
      rowOf[n] = r;
      n += 1;
    });
  });
  return { prayers, prayerOf, rowOf, layers: { loose: buildLayer(prayers, count, 'loose') } };
}

function layerOf(index: SearchIndex, kind: KeyKind): Layer {
  let layer = index.layers[kind];
  if (layer === undefined) {
    layer = buildLayer(index.prayers, index.rowOf.length, kind);
    index.layers[kind] = layer;
  }
  return layer;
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

function scanAll({ text, starts }: Layer, q: string, wholeWord: boolean): number[] {
  const rows: number[] = [];
  let row = 0;
  // The row separator is no word unit, so a whole-word check never looks into the next row.
  for (let at = nextHit(text, q, 0, wholeWord); at >= 0;) {
    row = rowAt(starts, at, row);
    rows.push(row);
    // One hit per row: go on from the start of the next row.
    at = nextHit(text, q, starts[row + 1], wholeWord);
  }
  return rows;
}

/** Rows among `candidates` that hold `q`; used when `q` extends the previous query. */
function scanRows({ keys }: Layer, q: string, candidates: Int32Array): number[] {
  const rows: number[] = [];
  for (let i = 0; i < candidates.length; i += 1) {
    if (keys[candidates[i]].includes(q)) rows.push(candidates[i]);
  }
  return rows;
}

/**
 * Every row that holds the query (as `queryFor` gives it for the same options), in prayer order
 * and then row order. A query that extends the previous one can only match rows the previous one
 * matched, so only those are read; a whole-word search cannot lean on that and scans again.
 */
export function searchPrayers(
  index: SearchIndex,
  normalizedQuery: string,
  options: MatchOptions = ANY_MATCH,
): readonly SearchHit[] {
  const q = normalizedQuery;
  if (q === '') return [];
  const { wholeWord } = options;
  const layer = layerOf(index, keyKindOf(options));
  const last = layer.last;
  if (last !== undefined && last.query === q && last.wholeWord === wholeWord) return last.hits;
  const found =
    last !== undefined && !wholeWord && !last.wholeWord && q.startsWith(last.query)
      ? scanRows(layer, q, last.rows)
      : scanAll(layer, q, wholeWord);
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
  layer.last = { query: q, wholeWord, hits, rows };
  return hits;
}
