import type { ListEnds } from './readingKeyAction';

export type ReadingKeysDeps = {
  /** Where the reading list stands now. */
  ends: () => ListEnds;
  openSearch: () => void;
};

/** Phones have no keyboard shortcuts on the reading view. */
export function useReadingKeys(_deps: ReadingKeysDeps): void {}
