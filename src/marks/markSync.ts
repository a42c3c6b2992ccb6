import { markKey, type Mark } from './markTypes';

/** A removed mark, kept for a while so that another tab's older copy cannot bring it back. */
export type Removal = { key: string; id: string; at: number };

export type MarkSet = { marks: readonly Mark[]; removed: readonly Removal[] };

/** How long a removal is remembered: any tab open longer without a write is rare. */
export const REMOVAL_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** At most this many removals are kept, the newest. */
export const MAX_REMOVALS = 2000;

export const EMPTY_SET: MarkSet = { marks: [], removed: [] };

/** Drops removals older than their lifetime and all but the newest `MAX_REMOVALS`. */
export function pruneRemovals(removed: readonly Removal[], now: number): Removal[] {
  const live = removed.filter((r) => now - r.at <= REMOVAL_LIFETIME_MS);
  if (live.length <= MAX_REMOVALS) return live;
  return [...live].sort((a, b) => b.at - a.at).slice(0, MAX_REMOVALS);
}

/** Of two versions of one mark the later edit wins; a tie goes to the smaller id, so every tab picks the same. */
function later(a: Mark, b: Mark): Mark {
  if (a.updatedAt !== b.updatedAt) return a.updatedAt > b.updatedAt ? a : b;
  return a.id <= b.id ? a : b;
}

const visible = (mark: Mark | undefined, removal: Removal | undefined) =>
  mark && (!removal || mark.updatedAt > removal.at) ? mark : undefined;

const newerRemoval = (a: Removal | undefined, b: Removal | undefined) =>
  a && b ? (a.at >= b.at ? a : b) : (a ?? b);

// An edit always moves `updatedAt`, so the id and that date tell two copies apart.
const sameMark = (a: Mark | undefined, b: Mark | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.id === b.id && a.updatedAt === b.updatedAt);

export type SyncResult = {
  set: MarkSet;
  /** `local` holds a change that `remote` lacks: it must be written. */
  localAhead: boolean;
  /** `remote` holds a change that `local` lacks: the screen must follow. */
  remoteAhead: boolean;
};

/**
 * Joins what this tab holds with what another writer stored. Per mark (kind and row) the later
 * edit wins; a removal wins over every edit made before it. Joining is order-free and joining
 * twice changes nothing, so tabs that keep joining each other's writes end up holding the same.
 * The order of `local` is kept; marks only `remote` has come after.
 */
export function syncMarkSets(local: MarkSet, remote: MarkSet, now: number): SyncResult {
  const localRemoved = new Map(pruneRemovals(local.removed, now).map((r) => [r.key, r]));
  const remoteRemoved = new Map(pruneRemovals(remote.removed, now).map((r) => [r.key, r]));
  const localMarks = new Map(local.marks.map((m) => [markKey(m), m]));
  const remoteMarks = new Map(remote.marks.map((m) => [markKey(m), m]));
  const keys = new Set([
    ...localMarks.keys(),
    ...remoteMarks.keys(),
    ...localRemoved.keys(),
    ...remoteRemoved.keys(),
  ]);
  let localAhead = false;
  let remoteAhead = false;
  const marks: Mark[] = [];
  const removed: Removal[] = [];
  for (const key of keys) {
    const mineGone = localRemoved.get(key);
    const theirsGone = remoteRemoved.get(key);
    const gone = newerRemoval(mineGone, theirsGone);
    if (gone) removed.push(gone);
    const mine = visible(localMarks.get(key), mineGone);
    const theirs = visible(remoteMarks.get(key), theirsGone);
    const newest = mine && theirs ? later(mine, theirs) : (mine ?? theirs);
    const kept = visible(newest, gone);
    if (kept) marks.push(kept);
    localAhead ||= !sameMark(kept, theirs) || (gone?.at ?? -1) > (theirsGone?.at ?? -1);
    remoteAhead ||= !sameMark(kept, mine) || (gone?.at ?? -1) > (mineGone?.at ?? -1);
  }
  const order = new Map(local.marks.map((m, i) => [markKey(m), i]));
  marks.sort((a, b) => (order.get(markKey(a)) ?? Infinity) - (order.get(markKey(b)) ?? Infinity));
  return { set: { marks, removed }, localAhead, remoteAhead };
}

/**
 * What `next` removed from `previous`, as removals made at `now`; and `next` with every mark that
 * is put back on a removed row dated after that removal.
 */
export function recordChange(previous: MarkSet, next: readonly Mark[], now: number): MarkSet {
  const kept = new Set(next.map(markKey));
  const removed = new Map(previous.removed.map((r) => [r.key, r]));
  for (const mark of previous.marks) {
    const key = markKey(mark);
    if (!kept.has(key)) removed.set(key, { key, id: mark.id, at: now });
  }
  const marks = next.map((mark) => {
    const gone = removed.get(markKey(mark));
    return gone && mark.updatedAt <= gone.at ? { ...mark, updatedAt: gone.at + 1 } : mark;
  });
  return { marks, removed: pruneRemovals([...removed.values()], now) };
}
