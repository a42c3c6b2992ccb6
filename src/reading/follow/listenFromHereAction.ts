import type { BookCode } from '../../content/codes';
import { useListenFromHere, type ListenFromHere } from '../../audio/timings/useListenFromHere';
import type { RowAction } from '../rowMenu/rowActions';

const NONE: readonly RowAction[] = [];

/**
 * "Listen from here" for a row of the text on screen. Cues time displayed rows, so a
 * piece of a split row plays from that piece.
 */
export function listenFromHereAction(
  listen: ListenFromHere,
  shown: { prayerIndex: number; bookCode: BookCode },
): RowAction {
  return {
    key: 'listenFromHere',
    icon: 'headphones',
    label: (_ctx, t) => t('listening.listenFromHere'),
    available: ({ target }) =>
      target.prayerIndex === shown.prayerIndex &&
      target.bookCode === shown.bookCode &&
      listen.hasRow(target.displayedRow),
    run: ({ target }) => {
      listen.listenFrom(target.displayedRow);
      return 'close';
    },
  };
}

/** The row menu's leading actions for the prayer on screen: none while it cannot be followed. */
export function useListenActions(prayerIndex: number, bookCode: BookCode): readonly RowAction[] {
  const listen = useListenFromHere(prayerIndex, bookCode);
  return listen ? [listenFromHereAction(listen, { prayerIndex, bookCode })] : NONE;
}
