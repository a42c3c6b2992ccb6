import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Chapter } from '../../content/rows';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import type { MarkEntry } from '../../marks/markSelectors';
import { toDisplayedRowIndex } from '../../content/displayedRows';
import { displayedHitRow } from './displayedHitRow';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { NoteHits, useNoteHits } from './NoteHits';
import { SearchBar } from './SearchBar';
import { getSearchIndex, type SearchHit } from './searchIndex';
import { SearchNotice } from './SearchNotice';
import { SearchResultRow } from './SearchResultRow';
import { showPrayer } from '../../routes/shownPrayer';
import { useSearchResults } from './useSearchResults';
import { PrayerHit } from './PrayerHit';
import { prayerNamedBy } from './prayerByNumber';

export type SearchModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Opens a hit: the reading screen shows the prayer and reveals the displayed row. */
  onSelectPrayer: (prayerIndex: number, rowIndex: number) => void;
  prayers: readonly Chapter[];
};

const PAGE_SIZE = 20;
const FOCUS_MS = 80;
// After the slide-in and the focus, so neither is held up.
const PREPARE_MS = 400;

const hitKey = (hit: SearchHit) => `${hit.prayerIndex}-${hit.rowIndex}`;

/**
 * The full-screen search of the version being read. Query, hits and paging survive closing, so
 * reopening shows the last search again.
 */
export function SearchModal({ visible, onClose, onSelectPrayer, prayers }: SearchModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const bookCode = usePrayer((s) => s.selectedBookCode);
  const [query, setQuery] = useState('');
  const { normalizedQuery, listedQuery, hits, searching } = useSearchResults(prayers, query);
  const noteHits = useNoteHits(bookCode, listedQuery === '' ? '' : query);
  const namedPrayer = prayerNamedBy(query);

  // The shown count starts again at one page whenever the listed query changes.
  const [paging, setPaging] = useState({ query: '', count: PAGE_SIZE });
  const shown = paging.query === listedQuery ? paging.count : PAGE_SIZE;
  const showMore = () => {
    if (shown < hits.length) setPaging({ query: listedQuery, count: shown + PAGE_SIZE });
  };

  // The focus timer may outlive the overlay: it is cancelled on hiding and checks it is still open.
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
    if (!visible) {
      clearTimeout(focusTimer.current);
      focusTimer.current = undefined;
    }
  }, [visible]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The version's index is built once the overlay is up, so the first keystroke does not wait.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => getSearchIndex(prayers), PREPARE_MS);
    return () => clearTimeout(timer);
  }, [visible, prayers]);
  const onShow = () => {
    if (query !== '') return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      if (open.current) input.current?.focus();
    }, FOCUS_MS);
  };

  const choose = useCallback(
    (hit: SearchHit) => {
      const rows = prayers[hit.prayerIndex]?.rs ?? [];
      const row = displayedHitRow(bookCode, hit.prayerIndex, rows, hit.rowIndex, listedQuery);
      onSelectPrayer(hit.prayerIndex, row < 0 ? hit.rowIndex : row);
      onClose();
    },
    [bookCode, prayers, listedQuery, onSelectPrayer, onClose],
  );

  const chooseNote = useCallback(
    ({ mark }: MarkEntry) => {
      const rows = prayers[mark.prayerIndex]?.rs ?? [];
      const row = toDisplayedRowIndex(bookCode, mark.prayerIndex, rows, mark.rowIndex);
      onSelectPrayer(mark.prayerIndex, Math.max(row, 0));
      onClose();
    },
    [bookCode, prayers, onSelectPrayer, onClose],
  );

  const openPrayer = useCallback(
    (index: number) => {
      showPrayer(index);
      onClose();
    },
    [onClose],
  );

  const renderHit = ({ item }: { item: SearchHit }) => (
    <SearchResultRow
      hit={item}
      row={prayers[item.prayerIndex]?.rs[item.rowIndex] ?? ''}
      normalizedQuery={listedQuery}
      onPress={choose}
    />
  );

  const message = (text: string) => (
    <View style={styles.centre}>
      <FontAwesome5 name="search" size={44} color={colors.SAND} aria-hidden />
      <Text style={[styles.message, { color: colors.GRAY }]}>{text}</Text>
    </View>
  );

  let results;
  if (searching) {
    results = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.PRIMARY}
          accessibilityLabel={t('searchWorking')}
        />
      </View>
    );
  } else if (normalizedQuery.length < MIN_QUERY_LENGTH && namedPrayer === undefined) {
    results = message(t('searchHint'));
  } else if (hits.length === 0 && noteHits.length === 0 && namedPrayer === undefined) {
    results = message(t('searchNoResults'));
  } else {
    results = (
      <>
        <Text aria-live="polite" style={[styles.count, { color: colors.COFFE_BROW }]}>
          {t('searchResultsCount', {
            count: hits.length + noteHits.length + (namedPrayer === undefined ? 0 : 1),
          })}
        </Text>
        <FlatList
          data={hits.slice(0, shown)}
          keyExtractor={hitKey}
          renderItem={renderHit}
          ListHeaderComponent={
            <>
              {namedPrayer !== undefined && (
                <PrayerHit prayerIndex={namedPrayer} prayers={prayers} onPress={openPrayer} />
              )}
              <NoteHits entries={noteHits} query={query} onPress={chooseNote} />
            </>
          }
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReached={showMore}
          onEndReachedThreshold={0.3}
          initialNumToRender={PAGE_SIZE}
          ListFooterComponent={
            shown < hits.length ? (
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
        <SearchNotice />
        <View style={styles.results}>{results}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  count: { fontSize: 13, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 10 },
  more: { paddingVertical: 16 },
});
