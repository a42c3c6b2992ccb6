import { useCallback, useEffect, useRef, useState } from 'react';
import { FOLLOWING, decideFollow, type FollowEvent } from './followAlong';

const FOLLOW_CHECK_MS = 1000;

export type FollowView = {
  /** Whether the displayed row is comfortably on screen. */
  isRowInView(row: number): boolean;
  /** A gentle scroll that brings the row into view. */
  scrollToRow(row: number): void;
};

export type FollowAlong = {
  /** False while following is paused after a scroll by hand: show the "follow" control then. */
  following: boolean;
  /** Call for the reader's own scrolling only (drag, fling, wheel, keys), never the app's. */
  onUserScroll(): void;
  /** The "follow" control: back to the recited row. */
  follow(): void;
};

/** Keeps the recited row in view without fighting the reader's own scrolling. */
export function useFollowAlong(recitedRow: number, view: FollowView): FollowAlong {
  const [state, setState] = useState(FOLLOWING);
  const stateRef = useRef(FOLLOWING);
  const viewRef = useRef(view);
  const rowRef = useRef(recitedRow);
  // Declared first, so the effects below already see this draw's row and view.
  useEffect(() => {
    viewRef.current = view;
    rowRef.current = recitedRow;
  });

  // An effect's dependency: kept as one function for the hook's life.
  const send = useCallback((event: FollowEvent) => {
    const decision = decideFollow(stateRef.current, event);
    stateRef.current = decision.state;
    setState(decision.state);
    if (decision.scroll && rowRef.current >= 0) viewRef.current.scrollToRow(rowRef.current);
  }, []);

  useEffect(() => {
    if (recitedRow < 0) send({ type: 'reset' });
    else
      send({ type: 'rowStarted', at: Date.now(), inView: viewRef.current.isRowInView(recitedRow) });
  }, [recitedRow, send]);

  const waiting = !state.following && state.offScreenSince !== null;
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(
      () =>
        send({
          type: 'tick',
          at: Date.now(),
          inView: rowRef.current < 0 || viewRef.current.isRowInView(rowRef.current),
        }),
      FOLLOW_CHECK_MS,
    );
    return () => clearInterval(timer);
  }, [waiting, send]);

  const onUserScroll = () => send({ type: 'userScroll' });
  const follow = () => send({ type: 'follow' });
  return { following: state.following, onUserScroll, follow };
}
