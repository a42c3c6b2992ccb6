/*
 * Draws the number of results and one flat list in which hits and group headings follow each other
 * as prepared by the owner. It keeps no search state: folding, paging and choosing go up through
 * callbacks, and the owner answers with new items. Hits carry indexes instead of text, so a row's
 * words are looked up in the chapters of its own version.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { getBook } from '../../content/books';
import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import { centredColumn } from '../../ui/columnMeasure';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import type { MatchOptions } from './matchOptions';
import { SearchGroupHeader } from './SearchGroupHeader';
import type { SearchHit } from './searchIndex';
import { SearchResultRow } from './SearchResultRow';
import type { ListedItem } from './searchScope';
import { SEARCH_PAGE_SIZE } from './useSearchListing';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  /**
   * Already in display order, with the rows of folded groups left to the owner to take out.
   */
  items: readonly ListedItem[];
  more: boolean;
  /**
   * The list may call this even when more is false, so the owner has to ignore it then.
   */
  onEndReached: () => void;
  /** Everything found, told above the list. */
  count: number;
  /** Drawn above the hits: the prayer a number names, the notes found. */
  header: ReactElement;
  /**
   * The version being read; prayer headings take their titles from it, even above hits of other
   * versions.
   */
  bookCode: BookCode;
  prayersOf: (code: BookCode) => readonly Chapter[];
  /**
   * The normalised query these items were found with, so that the highlights agree with the hits.
   */
  listedQuery: string;
  options: MatchOptions;
  onChoose: (hit: SearchHit, code: BookCode) => void;
  onToggleGroup: (groupKey: string) => void;
};

/**
 * Keys must differ between hits and headings alike, since they share one list.
 */
const itemKey = (item: ListedItem) => item.key;

/** The count of what was found and the list of hits under their prayer and version headings. */
export function SearchHitList({
  items,
  more,
  onEndReached,
  count,
  header,
  bookCode,
  prayersOf,
  listedQuery,
  options,
  onChoose,
  onToggleGroup,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  const renderItem = ({ item }: { item: ListedItem }) => {
    // A chapter or row that is not there gives an empty text instead of an error.
    if (item.kind === 'hit') {
      return (
        <SearchResultRow
          hit={item.hit}
          code={item.code}
          row={prayersOf(item.code)[item.hit.prayerIndex]?.rs[item.hit.rowIndex] ?? ''}
          normalizedQuery={listedQuery}
          options={options}
          onPress={onChoose}
        />
      );
    }
    // Without a chapter of that index in the version being read, the heading falls back to the
    // prayer's number: index 4 reads "5".
    const name =
      item.kind === 'prayer'
        ? (prayersOf(bookCode)[item.prayerIndex]?.t ?? String(item.prayerIndex + 1))
        : getBook(item.code).name;
    // The item's key doubles as the group key that comes back through onToggleGroup.
    return (
      <SearchGroupHeader
        groupKey={item.key}
        name={name}
        count={item.count}
        open={item.open}
        inner={item.kind === 'version'}
        onToggle={onToggleGroup}
      />
    );
  };

  // The count stands outside the list, so it stays put while the hits scroll, and as a live region
  // it is read out when it changes. Taps are let through with the keyboard up, so one press opens
  // a hit.
  return (
    <>
      <Text
        aria-live="polite"
        style={[styles.count, centredColumn(), { color: colors.COFFE_BROW }]}
      >
        {t('searchResultsCount', { count })}
      </Text>
      <FlatList
        data={items}
        contentContainerStyle={centredColumn()}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        initialNumToRender={SEARCH_PAGE_SIZE}
        ListFooterComponent={
          more ? (
            <ActivityIndicator
              style={styles.more}
              color={colors.PRIMARY}
              accessibilityLabel={t('searchWorking')}
            />
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: {
    fontSize: TYPE.footnote,
    fontWeight: '500',
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.md,
  },
  more: { paddingVertical: SPACE.xxl },
});
