/**
 * Search as typed: each query is entered one letter at a time and every keystroke searches the
 * whole version. Per version, the time per keystroke is set against
 * (a) a straightforward search that normalises every row on every keystroke and makes every
 *     excerpt, and
 * (b) the floor: `indexOf` over rows normalised beforehand, keeping no result records.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Chapter } from '../src/content/rows';
import { getSnippet } from '../src/reading/search/getSnippet';
import {
  MIN_QUERY_LENGTH,
  matchKey,
  normalizeQuery,
  normalizeText,
} from '../src/reading/search/normalizeText';
import { buildSearchIndex, searchPrayers } from '../src/reading/search/searchIndex';
import { measure } from './measure';

const VERSIONS = ['orin_vas', 'delan_kor', 'grabar', 'english_vr', 'russian_vesk'] as const;

/** The rows each word of the version occurs in, counted once per row. */
function wordRowCounts(prayers: readonly Chapter[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const chapter of prayers)
    for (const row of chapter.rs)
      for (const word of new Set(matchKey(row).split(' ')))
        counts.set(word, (counts.get(word) ?? 0) + 1);
  return counts;
}

/** A frequent word, a rare phrase and a typo that matches nothing, in the version's own script. */
function pickQueries(prayers: readonly Chapter[]): string[] {
  const counts = [...wordRowCounts(prayers)].filter(([w]) => w.length >= 5);
  counts.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  const frequent = counts[0][0];
  const keys = prayers.flatMap((c) => c.rs.map(matchKey));
  const rowsWith = (q: string) => keys.filter((k) => k.includes(q)).length;
  // Sample texts reuse a small vocabulary, so a rare query is two words seen together seldom.
  let rare = '';
  for (const key of keys) {
    const words = key.split(' ');
    for (let i = 0; i + 1 < words.length && rare === ''; i += 1) {
      const pair = `${words[i]} ${words[i + 1]}`;
      if (words[i].length >= 4 && words[i + 1].length >= 4 && rowsWith(pair) <= 3) rare = pair;
    }
    if (rare !== '') break;
  }
  const typo = [...frequent].reverse().join('') + frequent.slice(0, 2);
  if (rare === '' || rowsWith(typo) > 0) throw new Error('no rare phrase or typo found');
  return [frequent, rare, typo];
}

/** Every prefix of every query, as the field holds it after each keystroke. */
function keystrokes(queries: readonly string[]): string[] {
  return queries.flatMap((q) => [...q].map((_, i) => q.slice(0, i + 1)));
}

type Hit = { prayerIndex: number; rowIndex: number; title: string; snippet: string };

/** (a): what the search does when written without an index. */
function straightforward(prayers: readonly Chapter[], typed: string): Hit[] {
  const q = normalizeText(typed.trim()).toLowerCase();
  const hits: Hit[] = [];
  if (q.length < MIN_QUERY_LENGTH) return hits;
  prayers.forEach((chapter, prayerIndex) =>
    chapter.rs.forEach((row, rowIndex) => {
      if (normalizeText(row).toLowerCase().includes(q))
        hits.push({ prayerIndex, rowIndex, title: chapter.t, snippet: getSnippet(row, q) });
    }),
  );
  return hits;
}

/** (b): scanning rows normalised beforehand, counting hits only. */
function floor(keys: readonly string[], typed: string): number {
  const q = normalizeQuery(typed);
  if (q.length < MIN_QUERY_LENGTH) return 0;
  let n = 0;
  for (let i = 0; i < keys.length; i += 1) if (keys[i].indexOf(q) !== -1) n += 1;
  return n;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function searchBenchmark(root: string): void {
  console.log('\nsearch per keystroke        ours    vs (a) straightforward    vs (b) floor');
  for (const code of VERSIONS) {
    const prayers: Chapter[] = JSON.parse(
      readFileSync(join(root, 'src', 'content', 'chapters', `${code}.json`), 'utf8'),
    );
    const queries = pickQueries(prayers);
    const typed = keystrokes(queries);
    const index = buildSearchIndex(prayers);
    const keys = prayers.flatMap((c) => c.rs.map(matchKey));
    const rounds = { ours: [] as number[], a: [] as number[], b: [] as number[] };
    for (let round = 0; round < 3; round += 1) {
      rounds.b.push(measure(() => typed.forEach((t) => floor(keys, t)), 300));
      rounds.ours.push(
        measure(() => typed.forEach((t) => searchPrayers(index, normalizeQuery(t))), 300),
      );
      rounds.a.push(measure(() => typed.forEach((t) => straightforward(prayers, t)), 300));
    }
    const per = (runs: number[]) => median(runs) / typed.length;
    const ours = per(rounds.ours);
    const a = per(rounds.a);
    const b = per(rounds.b);
    console.log(
      `${code.padEnd(14)} ${ours.toFixed(1).padStart(9)} µs ${`${(a / ours).toFixed(1)}x faster`.padStart(18)} (${a.toFixed(0)} µs) ${`${(ours / b).toFixed(2)}x floor`.padStart(13)} (${b.toFixed(1)} µs)`,
    );
    console.log(`${''.padEnd(14)} typed: ${queries.map((q) => `"${q}"`).join(', ')}`);
  }
}
