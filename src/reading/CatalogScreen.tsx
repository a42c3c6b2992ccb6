/*
 * Draws the catalogue tab, which switches between the list of the selected book's prayers and the
 * reader's marks. Titles, first lines, mark counts and the current prayer all share one zero-based
 * index, and each row is put together from them by that index. A press on a row or on the header
 * goes through one function that navigates to the Home tab and reports the event. The reader sheet
 * belongs to the screen, not to a row: rows only ask for it to open.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { MiniPlayer } from '../audio/miniPlayerEntry';
import { readerDownloads } from '../downloads/readerDownloadsEntry';
import { getBook, useChapters } from '../content/books';
import { firstLine } from '../content/firstLine';
import { useMarkCounts } from '../marks/markCounts';
import { ReaderSheet } from '../pickers/ReaderSheet';
import { CatalogViewSwitch, type CatalogView } from '../marks/ui/CatalogViewSwitch';
import { MyMarksView } from '../marks/ui/MyMarksView';
import type { TabsParamList } from '../routes/routes';
import { useShownPrayer } from '../routes/shownPrayer';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { centredColumn } from '../ui/columnMeasure';
import { CatalogDownloads } from './catalog/CatalogDownloads';
import { CatalogHeader } from './catalog/CatalogHeader';
import { CatalogReaderDownload } from './catalog/CatalogReaderDownload';
import { CatalogItem } from './catalog/CatalogItem';
import { useKeepCurrentInView } from './catalog/useKeepCurrentInView';
import { SPACE } from '../ui/theme/scale';

export function CatalogScreen() {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  const selectedBookCode = usePrayer((s) => s.selectedBookCode);
  const fontSize = usePrayer((s) => s.fontSize);
  const current = useShownPrayer();
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const book = getBook(selectedBookCode);
  const titles = book.TITLES;
  const chapters = useChapters(selectedBookCode);
  // Mapped in chapter order, so entry i belongs to titles[i]. Where an index has no entry, the
  // lookups below fall back to an empty string, and the mark counts to 0.
  const firstLines = chapters.map((chapter) => firstLine(chapter.rs));
  const markCounts = useMarkCounts(selectedBookCode);
  // One flag serves the whole list: every row gets the same chooseReader callback, and the single
  // sheet at the end of the screen opens from it.
  const [choosingReader, setChoosingReader] = useState(false);
  const chooseReader = () => setChoosingReader(true);
  const list = useRef<FlatList<string>>(null);
  // Pressing the tab that is already active scrolls this list back to its top.
  useScrollToTop(list);
  // The hook works on the same list ref, and its two handlers must both be passed to the FlatList
  // below: one hears which rows are visible, the other hears of a scroll to a row that is not laid
  // out yet.
  const keepInView = useKeepCurrentInView(list, current);
  // Held in local state, so the choice lasts as long as the screen is mounted and starts at the
  // prayers. The value only hides the list, while the marks view is mounted and unmounted with it.
  const [view, setView] = useState<CatalogView>('prayers');

  const open = (index: number) => {
    // The route counts prayers from 1 and the list from 0: pressing the row with index 11 opens
    // prayer 12. The analytics event below keeps the zero-based 11.
    navigation.navigate('Home', { prayer: index + 1 });
    // Not awaited: opening the prayer must not wait for bookkeeping.
    analytics
      .track_catalog_item_changed({ index, title: titles[index] })
      .catch((e) => reportError(e, 'catalog entry event'));
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.PARCHMENT }]}>
      <ScreenBackground style={{ paddingTop: insets.top }}>
        {/* Above the list, at the list's own width. */}
        <View style={centredColumn()}>
          <CatalogViewSwitch value={view} onChange={setView} />
          {view === 'prayers' && <CatalogDownloads />}
        </View>
        {view === 'marks' && <MyMarksView />}
        <FlatList
          ref={list}
          style={view === 'marks' && styles.hidden}
          data={titles}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={[styles.content, centredColumn()]}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <>
              <CatalogHeader
                current={current}
                currentTitle={titles[current] ?? ''}
                currentFirstLine={firstLines[current] ?? ''}
                onOpen={open}
              />
              <CatalogReaderDownload />
            </>
          }
          onViewableItemsChanged={keepInView.onViewableItemsChanged}
          onScrollToIndexFailed={keepInView.onScrollToIndexFailed}
          renderItem={({ item, index }) => (
            <CatalogItem
              item={item}
              index={index}
              onPress={open}
              fontSize={fontSize}
              isCurrent={index === current}
              selectedBookCode={selectedBookCode}
              firstLine={firstLines[index] ?? ''}
              markCount={markCounts[index] ?? 0}
              onChooseReader={chooseReader}
            />
          )}
        />
        {displayPlayer && <MiniPlayer />}
        <ReaderSheet
          open={choosingReader}
          onClose={() => setChoosingReader(false)}
          renderReaderBelow={readerDownloads}
        />
      </ScreenBackground>
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * made inline would be a new type each time, and React would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SPACE.md, paddingVertical: SPACE.xxl },
  separator: { height: 10 },
  // Kept mounted while "My marks" shows, so the list keeps its place.
  hidden: { display: 'none' },
});
