import { useFocusEffect } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/**
 * When the catalogue comes into view with the current prayer scrolled away
 * (the reader moved on elsewhere), it brings that entry to the middle.
 */
export function useKeepCurrentInView(list: RefObject<FlatList<string> | null>, current: number) {
  const visible = useRef<ReadonlySet<number>>(new Set());
  // FlatList wants the same callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        visible.current = new Set(viewableItems.map((v) => v.index ?? -1));
      },
  );

  useFocusEffect(() => {
    if (visible.current.size === 0 || visible.current.has(current)) return;
    list.current?.scrollToIndex({ index: current, viewPosition: 0.5, animated: false });
  });

  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    // Entries not yet laid out: jump near it, then try once more once they are.
    list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    setTimeout(
      () => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
      50,
    );
  };

  return { onViewableItemsChanged, onScrollToIndexFailed };
}
