import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

/** A row wholly on screen is in view; so is one too tall for that which fills much of the view. */
const WHOLE_ROW = { itemVisiblePercentThreshold: 100 };
const TALL_ROW = { viewAreaCoveragePercentThreshold: 40 };

const indexesOf = (tokens: ViewToken[]) =>
  new Set(tokens.flatMap((token) => (token.index === null ? [] : [token.index])));

/** Which rows of the reading list are comfortably on screen, as the list reports it. */
export class RowVisibility {
  private whole = new Set<number>();
  private tall = new Set<number>();

  /** Hand to the list once, for its whole life (it refuses new ones). */
  readonly pairs: ViewabilityConfigCallbackPair[] = [
    {
      viewabilityConfig: WHOLE_ROW,
      onViewableItemsChanged: ({ viewableItems }) => (this.whole = indexesOf(viewableItems)),
    },
    {
      viewabilityConfig: TALL_ROW,
      onViewableItemsChanged: ({ viewableItems }) => (this.tall = indexesOf(viewableItems)),
    },
  ];

  isInView = (row: number): boolean => this.whole.has(row) || this.tall.has(row);

  /** A new list is drawn: nothing of the last one is on screen any more. */
  reset(): void {
    this.whole = new Set();
    this.tall = new Set();
  }
}
