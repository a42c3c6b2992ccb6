/**
 * Search as typed: each query is entered one letter at a time and every keystroke searches the
 * whole version (and then all five versions at once, grouped by prayer and version). The time
 * per keystroke is set against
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
import { ANY_MATCH } from '../src/reading/search/matchOptions';
import { buildSearchIndex, searchPrayers } from '../src/reading/search/searchIndex';
import { searchSources } from '../src/reading/search/searchSources';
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

const AIMS = { faster: 10, floor: 1.5 };

function line(name: string, ours: number, a: number, b: number): void {
  const faster = a / ours;
  const floorRatio = ours / b;
  const met = faster >= AIMS.faster && floorRatio <= AIMS.floor ? 'aims met' : 'AIMS MISSED';
  console.log(
    `${name.padEnd(14)} ${ours.toFixed(1).padStart(9)} µs ${`${faster.toFixed(1)}x faster`.padStart(18)} (${a.toFixed(0)} µs) ${`${floorRatio.toFixed(2)}x floor`.padStart(13)} (${b.toFixed(1)} µs)  ${met}`,
  );
}

const readVersion = (root: string, code: string): Chapter[] =>
  JSON.parse(readFileSync(join(root, 'src', 'content', 'chapters', `${code}.json`), 'utf8'));

export function searchBenchmark(root: string): void {
  console.log(
    `\nsearch per keystroke        ours    vs (a) straightforward    vs (b) floor` +
      `\n(aims: at least ${AIMS.faster}x faster than (a), at most ${AIMS.floor}x the floor (b))`,
  );
  for (const code of VERSIONS) {
    const prayers = readVersion(root, code);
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
    line(code, per(rounds.ours), per(rounds.a), per(rounds.b));
    console.log(`${''.padEnd(14)} typed: ${queries.map((q) => `"${q}"`).join(', ')}`);
  }
  allVersions(root);
}

/**
 * Every version at once, as the "All versions" scope searches: each keystroke of every version's
 * queries searches all five texts and groups the hits by prayer and version.
 */
function allVersions(root: string): void {
  const texts = VERSIONS.map((code) => ({ code, prayers: readVersion(root, code) }));
  const typed = keystrokes(texts.flatMap(({ prayers }) => pickQueries(prayers)));
  const sources = texts.map(({ code, prayers }) => ({ code, prayers }));
  // The indexes are built once per text, as the app keeps them.
  for (const { prayers } of sources) buildSearchIndex(prayers);
  const keys = texts.flatMap(({ prayers }) => prayers.flatMap((c) => c.rs.map(matchKey)));
  const rounds = { ours: [] as number[], a: [] as number[], b: [] as number[] };
  for (let round = 0; round < 3; round += 1) {
    rounds.b.push(measure(() => typed.forEach((t) => floor(keys, t)), 300));
    rounds.ours.push(
      measure(
        () => typed.forEach((t) => searchSources(sources, normalizeQuery(t), ANY_MATCH)),
        300,
      ),
    );
    rounds.a.push(
      measure(
        () => typed.forEach((t) => texts.forEach(({ prayers }) => straightforward(prayers, t))),
        300,
      ),
    );
  }
  const per = (runs: number[]) => median(runs) / typed.length;
  line('all versions', per(rounds.ours), per(rounds.a), per(rounds.b));
  console.log(`${''.padEnd(14)} typed: every query above, each searching all five versions`);
}
