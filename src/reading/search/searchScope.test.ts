/*
 * Checks how hits of several versions are grouped by prayer and flattened into list rows, and
 * which versions a scope covers. One shared `groups` value made by `groupHits` feeds the grouping
 * and listing cases. `shape` shortens what `listGroups` returns to a string, so order, counts and
 * folds are compared at once.
 */
import { scopeCodes } from './scopeCodes';
import { groupHits, listGroups, prayerGroupKey, versionGroupKey } from './searchScope';

const hit = (prayerIndex: number, rowIndex: number) => ({ prayerIndex, rowIndex, title: 'T' });

/**
 * Prayer 7 is hit in both versions, so it alone shows two versions merging under one heading.
 */
const groups = groupHits([
  { code: 'english_vr', hits: [hit(0, 1), hit(0, 4), hit(7, 2)] },
  { code: 'grabar', hits: [hit(3, 0), hit(7, 5)] },
]);

/** The listed rows, short: P7 is a prayer heading, V7:grabar a version heading, H7:5 a hit. */
const shape = (folded: string[], withVersions: boolean, limit: number) => {
  const { items, more } = listGroups(groups, new Set(folded), withVersions, limit);
  const rows = items.map((i) => {
    if (i.kind === 'prayer') return `P${i.prayerIndex}(${i.count})`;
    if (i.kind === 'version') return `V${i.prayerIndex}:${i.code}(${i.count})`;
    return `H${i.hit.prayerIndex}:${i.hit.rowIndex}`;
  });
  return { rows: rows.join(' '), more };
};

describe('search groups', () => {
  it('puts prayers in book order and, inside each, the versions in the order searched', () => {
    expect(groups.map((g) => [g.prayerIndex, g.count, g.versions.map((v) => v.code)])).toEqual([
      [0, 2, ['english_vr']],
      [3, 1, ['grabar']],
      [7, 2, ['english_vr', 'grabar']],
    ]);
  });

  // The limit counts hits, not headings. With a limit of 2, prayer 0 lists H0:1 and H0:4, and the
  // open prayer 3 then ends the list before its heading is added. A folded heading still shows its
  // full count.
  it.each<[string, string[], boolean, number, string, boolean]>([
    ['one version', [], false, 20, 'P0(2) H0:1 H0:4 P3(1) H3:0 P7(2) H7:2 H7:5', false],
    [
      'all versions',
      [],
      true,
      20,
      'P0(2) V0:english_vr(2) H0:1 H0:4 P3(1) V3:grabar(1) H3:0 P7(2) V7:english_vr(1) H7:2 V7:grabar(1) H7:5',
      false,
    ],
    ['a folded prayer', [prayerGroupKey(0)], false, 20, 'P0(2) P3(1) H3:0 P7(2) H7:2 H7:5', false],
    [
      'a folded version',
      [versionGroupKey(7, 'english_vr')],
      true,
      20,
      'P0(2) V0:english_vr(2) H0:1 H0:4 P3(1) V3:grabar(1) H3:0 P7(2) V7:english_vr(1) V7:grabar(1) H7:5',
      false,
    ],
    ['a page of two hits', [], false, 2, 'P0(2) H0:1 H0:4', true],
    // Folded groups cost no hits from the page, so the page goes on past them.
    ['a page after a fold', [prayerGroupKey(0)], false, 2, 'P0(2) P3(1) H3:0 P7(2) H7:2', true],
  ])('%s', (_, folded, withVersions, limit, rows, more) => {
    expect(shape(folded, withVersions, limit)).toEqual({ rows, more });
  });

  it('searches the version read first, then the others in the picker order', () => {
    expect(scopeCodes('version', 'grabar')).toEqual(['grabar']);
    // `grabar` moves to the front and is not repeated; the rest follow `book_names`, so a change
    // of order there changes this list.
    expect(scopeCodes('all', 'grabar')).toEqual([
      'grabar',
      'english_vr',
      'russian_vesk',
      'orin_vas',
      'delan_kor',
    ]);
  });
});
