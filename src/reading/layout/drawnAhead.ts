import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { whenPageTakenOver } from '../../platform/pageShell';

/** A list drawn ahead of the shown one, unseen, under the key it is drawn by. */
export type ListAhead = { index: number; key: string };

type Drawn = { text: string; index: number; shownKey: string; round: number };

type Shown = {
  /** The version shown: a neighbour is one of its prayers. */
  text: string;
  index: number;
  count: number;
  /** Names a prayer's list in a version (stable, so the keys are worked out only on a change). */
  keyOf: (text: string, index: number) => string;
  /** Whether lists are drawn ahead now (not while a second version is read beside). */
  allowed: boolean;
};

/**
 * The keys of the shown prayer's list and of its neighbours' lists drawn ahead. A neighbour that
 * comes to be shown keeps its key, so its rows drawn ahead are the ones shown. Every other list
 * gets a new key when the shown prayer changes: a list shown before, with all its rows grown and
 * measured, costs more to bring back than a new one drawn to a screenful.
 *
 * After a change of prayer the next one is drawn at once, the one before once the screen is
 * idle: readers mostly go on, and one list is built in half the time of two when the next key
 * comes quickly. The first prayer shown draws none until the app has taken the page over and the
 * screen is idle: the start has work of its own.
 */
export function useListsDrawnAhead({ text, index, count, keyOf, allowed }: Shown): {
  shownKey: string;
  ahead: ListAhead[];
} {
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    text,
    index,
    shownKey: keyOf(text, index),
    round: 0,
  }));
  let now = drawn;
  if (drawn.text !== text || drawn.index !== index) {
    const wasAhead = drawn.text === text && Math.abs(drawn.index - index) === 1;
    now = {
      text,
      index,
      shownKey: wasAhead ? aheadKey(keyOf(text, index), drawn.round) : keyOf(text, index),
      round: drawn.round + 1,
    };
    // Kept from one drawing to the next: the key a neighbour was drawn under stays its own.
    setDrawn(now);
  }
  const [idleRound, setIdleRound] = useState(-1);
  const { round } = now;
  useEffect(() => {
    if (!allowed) return;
    let idle: { cancel: () => void } | null = null;
    let live = true;
    // At start the page is handed over from what the page drew first.
    void (round === 0 ? whenPageTakenOver() : Promise.resolve()).then(() => {
      if (live) idle = InteractionManager.runAfterInteractions(() => setIdleRound(round));
    });
    return () => {
      live = false;
      idle?.cancel();
    };
  }, [allowed, round]);
  const atOnce = round > 0 ? [index + 1] : [];
  const ahead = allowed
    ? (idleRound === round ? [index - 1, index + 1] : atOnce)
        .filter((i) => i >= 0 && i < count)
        .map((i) => ({ index: i, key: aheadKey(keyOf(text, i), round) }))
    : [];
  return { shownKey: now.shownKey, ahead };
}

const aheadKey = (key: string, round: number) => `${key}~${round}`;
