import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBook } from '../../content/books';
import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { ANY_MATCH, type MatchOptions } from './matchOptions';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { NoteHits, useNoteHits } from './NoteHits';
import { PrayerHit } from './PrayerHit';
import { prayerNamedBy } from './prayerByNumber';
import { SearchBar } from './SearchBar';
import { SearchHitList } from './SearchHitList';
import { SearchMessage, SearchWorking } from './SearchMessage';
import { SearchOptions } from './SearchOptions';
import type { SearchScope } from './searchScope';
import { SearchSourcesState } from './SearchSourcesState';
import { useHitChoices } from './useHitChoices';
import { useSearchFocus } from './useSearchFocus';
import { useSearchListing } from './useSearchListing';
import { useSearchResults } from './useSearchResults';
import { useSearchedTexts } from './useSearchedTexts';
import { useEscapeToClose } from '../../platform/escapeToClose';
import { centredColumn } from '../../ui/columnMeasure';

export type SearchModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Opens a hit: the reading screen shows the prayer and reveals the displayed row. A hit of
   * another version names it.
   */
  onSelectPrayer: (prayerIndex: number, rowIndex: number, bookCode?: BookCode) => void;
  /** The chapters of the version being read. */
  prayers: readonly Chapter[];
};

/**
 * The full-screen search of the version being read or of all of them. Query, options, hits and
 * paging survive closing, so reopening shows the last search again.
 */
export function SearchModal({ visible, onClose, onSelectPrayer, prayers }: SearchModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const bookCode = getBook(usePrayer((s) => s.selectedBookCode)).code;
  const [query, setQuery] = useState('');
  const [scope, setScope] = useState<SearchScope>('version');
  const [options, setOptions] = useState<MatchOptions>(ANY_MATCH);
  const { sources, prayersOf, ...others } = useSearchedTexts(scope, bookCode, prayers);
  useEscapeToClose(visible, onClose);
  const { normalizedQuery, listedQuery, groups, total, searching } = useSearchResults(
    sources,
    query,
    options,
  );
  const noteHits = useNoteHits(bookCode, listedQuery === '' ? '' : query);
  const namedPrayer = prayerNamedBy(query);
  const found = namedPrayer === undefined ? 0 : 1;

  const { items, more, showMore, toggleGroup } = useSearchListing(
    `${scope}:${options.wholeWord}:${options.phrase}:${listedQuery}`,
    groups,
    sources.length > 1,
  );
  const { input, onShow } = useSearchFocus(visible, query, prayers);
  const { openPrayer, choose, chooseNote } = useHitChoices({
    bookCode,
    prayers,
    prayersOf,
    listedQuery,
    options,
    onSelectPrayer,
    onClose,
  });

  let results;
  if (searching) {
    results = <SearchWorking />;
  } else if (normalizedQuery.length < MIN_QUERY_LENGTH && found === 0) {
    results = <SearchMessage text={t('searchHint')} />;
  } else if (total === 0 && noteHits.length === 0 && found === 0) {
    results = <SearchMessage text={t('searchNoResults')} />;
  } else {
    results = (
      <SearchHitList
        items={items}
        more={more}
        onEndReached={showMore}
        count={total + noteHits.length + found}
        header={
          <>
            {namedPrayer !== undefined && (
              <PrayerHit prayerIndex={namedPrayer} prayers={prayers} onPress={openPrayer} />
            )}
            <NoteHits entries={noteHits} query={query} onPress={chooseNote} />
          </>
        }
        bookCode={bookCode}
        prayersOf={prayersOf}
        listedQuery={listedQuery}
        options={options}
        onChoose={choose}
        onToggleGroup={toggleGroup}
      />
    );
  }

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      aria-label={t('searchTitle')}
    >
      <View
        style={[
          styles.screen,
          {
            backgroundColor: colors.LIGHT_BEIGE,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <SearchBar query={query} onChangeQuery={setQuery} onBack={onClose} inputRef={input} />
        <View style={centredColumn()}>
          <SearchOptions
            scope={scope}
            onScope={setScope}
            options={options}
            onOptions={setOptions}
          />
          {scope === 'all' && (
            <SearchSourcesState
              loading={others.loading}
              failed={others.failed}
              onRetry={others.retry}
            />
          )}
        </View>
        <View style={styles.results}>{results}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { flex: 1 },
});
