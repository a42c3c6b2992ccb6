/*
 * Runs the full-screen search: it gathers the versions to search, lets useSearchResults find the
 * hits, adds notes and a prayer named by the query, and shows one list. Folding and paging are
 * stored with a key made from the search they belong to, so a new search ignores them without a
 * reset. A chosen hit is turned from its stored row into the displayed one before the owner opens
 * it and the overlay closes. State sits outside the Modal's content, which is why it survives
 * hiding.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { getBook } from '../../content/books';
import type { BookCode } from '../../content/codes';
import type { Chapter } from '../../content/rows';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import type { MarkEntry } from '../../marks/markSelectors';
import { toDisplayedRowIndex } from '../../content/displayedRows';
import { displayedHitRow } from './displayedHitRow';
import { MIN_QUERY_LENGTH } from './normalizeText';
import { NoteHits, useNoteHits } from './NoteHits';
import { PrayerHit } from './PrayerHit';
import { prayerNamedBy } from './prayerByNumber';
import { showPrayer } from '../../routes/shownPrayer';
import { SearchBar } from './SearchBar';
import { setTextHits } from './textHitsStore';
import { ANY_MATCH, type MatchOptions } from './matchOptions';
import { SearchGroupHeader } from './SearchGroupHeader';
import { getSearchIndex, type SearchHit } from './searchIndex';
import { SearchOptions } from './SearchOptions';
import { SearchResultRow } from './SearchResultRow';
import { listGroups, type ListedItem, type SearchScope, type SearchSource } from './searchScope';
import { SearchSourcesState } from './SearchSourcesState';
import { useSearchResults } from './useSearchResults';
import { useSearchSources } from './useSearchSources';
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
 * Both the length of the first page and the step by which showMore lengthens the list.
 */
const PAGE_SIZE = 20;
/**
 * Counted from onShow, not from the press that opened the overlay.
 */
const FOCUS_MS = 80;
// After the slide-in and the focus, so neither is held up.
const PREPARE_MS = 400;

const itemKey = (item: ListedItem) => item.key;

/**
 * The full-screen search of the version being read or of all of them. Query, options, hits and
 * paging survive closing, so reopening shows the last search again.
 */
export function SearchModal({ visible, onClose, onSelectPrayer, prayers }: SearchModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  // The code is taken from the book that getBook returns, so the lookups below agree with that
  // book.
  const bookCode = getBook(usePrayer((s) => s.selectedBookCode)).code;
  const [query, setQuery] = useState('');
  const [scope, setScope] = useState<SearchScope>('version');
  const [options, setOptions] = useState<MatchOptions>(ANY_MATCH);
  // May include the version being read; that one is filtered out below and put first from prayers,
  // or its hits would be counted twice.
  const others = useSearchSources(scope, bookCode);
  useEscapeToClose(visible, onClose);
  // The version being read is searched in the chapters the reading screen hands over.
  const sources = useMemo<readonly SearchSource[]>(
    () => [
      { code: bookCode, prayers },
      ...others.sources.filter((source) => source.code !== bookCode),
    ],
    [bookCode, prayers, others.sources],
  );
  // normalizedQuery is measured against the minimum length; groups, highlights and the search key
  // go by listedQuery, the query the hits belong to.
  const { normalizedQuery, listedQuery, groups, total, searching } = useSearchResults(
    sources,
    query,
    options,
  );
  // Notes are matched with the text as typed, not its normalised form, and an empty string is
  // passed while no query is listed.
  const noteHits = useNoteHits(bookCode, listedQuery === '' ? '' : query);
  // An index that may be 0 for the first prayer, so it is compared with undefined and not tested
  // for truth.
  const namedPrayer = prayerNamedBy(query);
  const found = namedPrayer === undefined ? 0 : 1;
  // A code that is not among the sources falls back to the chapters being read.
  const prayersOf = useCallback(
    (code: BookCode) => sources.find((source) => source.code === code)?.prayers ?? prayers,
    [sources, prayers],
  );

  // Folded groups and the shown count start again whenever the listed search changes.
  const searchKey = `${scope}:${options.wholeWord}:${options.phrase}:${listedQuery}`;
  const [folding, setFolding] = useState({ key: '', folded: new Set<string>() });
  // Folds saved under another key count as none in this very render, so a new search does not
  // flash with old groups folded.
  const folded = folding.key === searchKey ? folding.folded : NO_FOLDS;
  const toggleGroup = useCallback(
    (groupKey: string) =>
      setFolding((was) => {
        // Works on a copy: the set in state must not change in place, and a new set is what makes
        // the list be built again.
        const next = new Set(was.key === searchKey ? was.folded : NO_FOLDS);
        // delete returns true if the group was folded, which unfolds it; otherwise the group is
        // added and so folded.
        if (!next.delete(groupKey)) next.add(groupKey);
        return { key: searchKey, folded: next };
      }),
    [searchKey],
  );
  const [paging, setPaging] = useState({ key: '', count: PAGE_SIZE });
  // Same scheme as the folds: after paging to 40, a changed query starts again at 20 because the
  // keys differ.
  const shown = paging.key === searchKey ? paging.count : PAGE_SIZE;
  // Folding and paging just flatten the same groups again; the search itself is not repeated.
  const { items, more } = useMemo(
    () => listGroups(groups, folded, sources.length > 1, shown),
    [groups, folded, sources.length, shown],
  );
  const showMore = () => {
    // The list can report its end with nothing left. With 45 hits the count goes 20, 40, 60 and
    // then stays.
    if (more) setPaging({ key: searchKey, count: shown + PAGE_SIZE });
  };

  // The focus timer may outlive the overlay: it is cancelled on hiding and checks it is still open.
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer would see visible as it was when the timer was set; the ref gives it the present
  // value.
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
    if (!visible) {
      clearTimeout(focusTimer.current);
      focusTimer.current = undefined;
    }
  }, [visible]);
  // The effect above reacts to visible and has no cleanup, so unmounting needs its own.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The version's index is built once the overlay is up, so the first keystroke does not wait.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => getSearchIndex(prayers), PREPARE_MS);
    // Closing within the 400 ms, or a change of chapters, drops the pending build.
    return () => clearTimeout(timer);
  }, [visible, prayers]);
  const onShow = () => {
    // Reopened with a query, the overlay shows its earlier results and leaves the keyboard down.
    if (query !== '') return;
    // A repeated onShow replaces the timer instead of leaving two running.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      if (open.current) input.current?.focus();
    }, FOCUS_MS);
  };

  const openPrayer = useCallback(
    (index: number) => {
      // The query names a prayer as a whole, so there is no row to reveal and onSelectPrayer is
      // not used.
      showPrayer(index);
      onClose();
    },
    [onClose],
  );

  const choose = useCallback(
    (hit: SearchHit, code: BookCode) => {
      const rows = prayersOf(code)[hit.prayerIndex]?.rs ?? [];
      // The hit counts stored rows, but long ones may be displayed in pieces. The query and
      // options are needed to find the piece with the match: a stored row 2 whose second piece
      // matches gives 3.
      const row = displayedHitRow(code, hit.prayerIndex, rows, hit.rowIndex, listedQuery, options);
      // A negative result means no displayed row was found; the stored index is used instead.
      const shownRow = row < 0 ? hit.rowIndex : row;
      // Set before the prayer is opened, so that a reader of this store finds the query and row
      // already there.
      setTextHits({
        query: listedQuery,
        options,
        bookCode: code,
        prayerIndex: hit.prayerIndex,
        at: { row: shownRow },
      });
      // The version is named just when it differs from the one being read.
      if (code === bookCode) onSelectPrayer(hit.prayerIndex, shownRow);
      else onSelectPrayer(hit.prayerIndex, shownRow, code);
      onClose();
    },
    [bookCode, prayersOf, listedQuery, options, onSelectPrayer, onClose],
  );

  const chooseNote = useCallback(
    ({ mark }: MarkEntry) => {
      // Notes are looked up for the version being read, so its own chapters are the right ones
      // here.
      const rows = prayers[mark.prayerIndex]?.rs ?? [];
      const row = toDisplayedRowIndex(bookCode, mark.prayerIndex, rows, mark.rowIndex);
      // A note belongs to its whole row, so no query is needed to place it; a negative index
      // becomes the first row.
      onSelectPrayer(mark.prayerIndex, Math.max(row, 0));
      onClose();
    },
    [bookCode, prayers, onSelectPrayer, onClose],
  );

  const renderItem = ({ item }: { item: ListedItem }) => {
    if (item.kind === 'hit') {
      return (
        <SearchResultRow
          hit={item.hit}
          code={item.code}
          row={prayersOf(item.code)[item.hit.prayerIndex]?.rs[item.hit.rowIndex] ?? ''}
          normalizedQuery={listedQuery}
          options={options}
          onPress={choose}
        />
      );
    }
    // Prayer groups are titled from the version being read, or by number where it lacks the
    // chapter; version groups carry the book's name.
    const name =
      item.kind === 'prayer'
        ? (prayersOf(bookCode)[item.prayerIndex]?.t ?? String(item.prayerIndex + 1))
        : getBook(item.code).name;
    return (
      <SearchGroupHeader
        groupKey={item.key}
        name={name}
        count={item.count}
        open={item.open}
        inner={item.kind === 'version'}
        onToggle={toggleGroup}
      />
    );
  };

  const message = (text: string) => (
    <View style={styles.centre}>
      <FontAwesome5 name="search" size={44} color={colors.SAND} aria-hidden />
      <Text style={[styles.message, { color: colors.GRAY }]}>{text}</Text>
    </View>
  );

  let results;
  // Comes first, so neither the old list nor a message shows while a search is under way.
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
  } else if (normalizedQuery.length < MIN_QUERY_LENGTH && found === 0) {
    // A named prayer skips this hint, so a query below the minimum length can still lead to its
    // prayer.
    results = message(t('searchHint'));
  } else if (total === 0 && noteHits.length === 0 && found === 0) {
    results = message(t('searchNoResults'));
  } else {
    // The number covers hits that are not laid out yet: 45 in the text, 2 notes and a named prayer
    // make 48, with 20 hits on the first page.
    results = (
      <>
        <Text
          aria-live="polite"
          style={[styles.count, centredColumn(), { color: colors.COFFE_BROW }]}
        >
          {t('searchResultsCount', { count: total + noteHits.length + found })}
        </Text>
        <FlatList
          data={items}
          contentContainerStyle={centredColumn()}
          keyExtractor={itemKey}
          renderItem={renderItem}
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

  // The Modal stays in the tree and is switched by visible. It covers the whole screen, so its
  // content pads itself by the safe-area insets. onRequestClose answers the Android back button.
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

/**
 * One shared set, so that "nothing folded" keeps the same identity between renders and the
 * memoised list is not rebuilt. It is typed read-only because a change to it would show in later
 * searches.
 */
const NO_FOLDS: ReadonlySet<string> = new Set();

/**
 * screen and results fill the height there is, which gives the list a bounded height; without that
 * it could not scroll or tell when its end is near.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  count: { fontSize: 13, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 10 },
  more: { paddingVertical: 16 },
});
