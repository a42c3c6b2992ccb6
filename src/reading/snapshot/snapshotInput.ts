import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** The reading list, whether its rows are drawn with nothing veiling them, and what it shows. */
export type ReadingSnapshotInput = {
  list: RefObject<FlatList<string> | null>;
  settled: boolean;
  version: string;
  prayer: number;
  title: string;
};
