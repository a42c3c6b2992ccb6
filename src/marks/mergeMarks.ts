import { markKey, type Mark } from './markTypes';

export type MergeResult = { marks: Mark[]; added: number; updated: number; unchanged: number };

/**
 * Lays `incoming` over `existing`: a mark for a row and kind not yet marked is
 * added, the same mark twice is kept once, and of two versions of it the more
 * recently edited wins (it keeps the older id and the earlier creation date).
 */
export function mergeMarks(
  existing: readonly Mark[],
  incoming: readonly Mark[],
  newId: () => string,
): MergeResult {
  const byKey = new Map(existing.map((mark) => [markKey(mark), mark]));
  const ids = new Set(existing.map((mark) => mark.id));
  let added = 0;
  let updated = 0;
  let unchanged = 0;
  for (const mark of incoming) {
    const key = markKey(mark);
    const old = byKey.get(key);
    if (!old) {
      const id = ids.has(mark.id) ? newId() : mark.id;
      ids.add(id);
      byKey.set(key, { ...mark, id });
      added += 1;
    } else if (mark.updatedAt > old.updatedAt) {
      byKey.set(key, { ...mark, id: old.id, createdAt: Math.min(old.createdAt, mark.createdAt) });
      updated += 1;
    } else {
      unchanged += 1;
    }
  }
  return { marks: [...byKey.values()], added, updated, unchanged };
}
