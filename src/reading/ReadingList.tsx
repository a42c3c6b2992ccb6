import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfigCallbackPair,
} from 'react-native';
import type { BookCode } from '../content/codes';
import { highlightFill } from '../marks/highlightColors';
import { useRowMarks } from '../marks/useMarks';
import { showPrayer } from '../routes/shownPrayer';
import { usePrayer } from '../store/hooks';
import { ensureContrast } from '../theme/contrast';
import { ICON_CONTRAST, TEXT_CONTRAST } from '../theme/readingColors';
import { centredColumn } from '../ui/columnMeasure';
import { scrollRegionProps } from '../ui/scrollRegion';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { recitedTint } from './follow/recitedTint';
import { HeaderWrapper } from './HeaderWrapper';
import { NextPrevButtons } from './NextPrevButtons';
import { ParallelList } from './parallel/ParallelList';
import type { Parallel } from './parallel/useParallel';
import { ReadingRow } from './ReadingRow';
import type { RowSearchMarksOf } from './textHits/useRowSearchMarks';
import type { DoveMotion } from './useDoveMotion';
import { rowsFillingScreen, type ScreenOfText } from './layout/firstScreenRows';
import { measureTextWidth } from '../platform/measureTextWidth';

type Props = {
  /** Names the text drawn: a new prayer or version draws a new list. */
  listKey: string;
  bookCode: BookCode;
  prayerIndex: number;
  title: string;
  rows: readonly string[];
  sources: readonly number[];
  /** The version read beside the first, or null. */
  parallel: Parallel | null;
  /** Told of the list drawn (null when it goes); a list drawn ahead, unseen, tells nothing. */
  onList?: (list: FlatList<string> | null) => void;
  flashRow: number;
  flashOpacity: Animated.Value;
  recitedRow: number;
  searchMarks: Pick<RowSearchMarksOf, 'marksOf' | 'version'>;
  paddingRight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollToIndexFailed: (info: {
    index: number;
    averageItemLength: number;
    offset?: number;
  }) => void;
  /** Follow-along's props: what the list reports of its rows, and the reader's own scrolling. */
  followListProps: Partial<FlatListProps<string>>;
  placePair: ViewabilityConfigCallbackPair;
  /** The row the text opens at: every row up to it is drawn with the first ones. */
  openingRow: number;
  readAtEnd: Pick<FlatListProps<string>, 'onEndReached' | 'onEndReachedThreshold'>;
  distractionFree: boolean;
  doveVisible: boolean;
  dove: DoveMotion;
  /** Room kept under the parallel list's own keys. */
  keysBottom: number;
  onOpenPrayer: (prayerIndex: number, row: number, code?: BookCode) => void;
};

/**
 * The reading list: the prayer's rows with the subtitle and dove above and the footer below, or
 * both versions' lines when a second one is read beside. Drawn again only when what it shows
 * changes: the veil going up or down redraws none of the rows.
 */
export function ReadingList({
  listKey,
  bookCode,
  prayerIndex,
  title,
  rows,
  sources,
  parallel,
  onList,
  flashRow,
  flashOpacity,
  recitedRow,
  searchMarks,
  paddingRight,
  onScroll,
  onScrollToIndexFailed,
  followListProps,
  placePair,
  openingRow,
  readAtEnd,
  distractionFree,
  doveVisible,
  dove,
  keysBottom,
  onOpenPrayer,
}: Props) {
  const { t } = useTranslation();
  const rowMarks = useRowMarks(bookCode, prayerIndex);
  const colors = useThemeColors();
  const { reading } = useEffectiveReadingColors();
  const fontSize = usePrayer((s) => s.fontSize);
  const lineHeightFactor = usePrayer((s) => s.lineHeightFactor);
  const fontFamily = usePrayer((s) => s.fontFamily);
  const markColor = ensureContrast(colors.PRIMARY, reading.background, ICON_CONTRAST);
  const tint = recitedTint(colors.PRIMARY, reading.background);
  const searchMarksOf = searchMarks.marksOf;
  const screen = useWindowDimensions();
  const screenOfText: ScreenOfText = {
    fontSize,
    lineHeightFactor,
    width: screen.width,
    height: screen.height,
    paddingRight,
    lineWidth: (row) => measureTextWidth(row, { size: fontSize, family: fontFamily }),
  };

  const followPairs = followListProps.viewabilityConfigCallbackPairs;
  // The list takes its viewability pairs once: they must keep their identity.
  const viewabilityPairs = useMemo(
    () => [...(followPairs ?? []), placePair],
    [followPairs, placePair],
  );

  const renderItem: ListRenderItem<string> = ({ item, index }) => {
    const storedRow = sources[index] ?? index;
    const marks = rowMarks.get(storedRow);
    return (
      <ReadingRow
        row={item}
        fontSize={fontSize}
        fontFamily={fontFamily}
        color={reading.text}
        lineHeightFactor={lineHeightFactor}
        bookCode={bookCode}
        prayerIndex={prayerIndex}
        storedRow={storedRow}
        displayedRow={index}
        highlight={marks?.highlight ? highlightFill(marks.highlight.color, reading.background) : ''}
        bookmarked={marks?.bookmark !== undefined}
        noted={marks?.note !== undefined}
        markColor={markColor}
        recitedTint={index === recitedRow ? tint : ''}
        searchMarks={searchMarksOf(index)}
        flash={
          index === flashRow ? { color: `${colors.PRIMARY}55`, opacity: flashOpacity } : undefined
        }
      />
    );
  };

  const header = (
    <HeaderWrapper
      distractionFreeMode={distractionFree}
      doveVisible={doveVisible}
      fontSize={fontSize}
      fontFamily={fontFamily}
      fontColor={reading.text}
      selectedBookCode={bookCode}
      doveOpacity={dove.opacity}
      doveScale={dove.scale}
      doveTranslateY={dove.translateY}
    />
  );
  const footer = (
    <View style={distractionFree && styles.roomBelow}>
      <NextPrevButtons prayerIndex={prayerIndex} updatePrayerIndex={showPrayer} />
      <Text
        style={[
          styles.sample,
          { color: ensureContrast(colors.SHADOW_GRAY, reading.background, TEXT_CONTRAST) },
        ]}
      >
        {t('sampleTextNotice')}
      </Text>
    </View>
  );
  const shared = {
    contentContainerStyle: [styles.list, centredColumn(fontSize), { paddingRight }],
    onScroll,
    scrollEventThrottle: 16,
    onScrollToIndexFailed,
    ...followListProps,
    ...readAtEnd,
    ...scrollRegionProps(title),
    ListHeaderComponent: header,
    ListFooterComponent: footer,
  };
  if (parallel) {
    return (
      <ParallelList
        parallel={parallel}
        prayerIndex={prayerIndex}
        main={{ code: bookCode, rows, sources, rowMarks, searchMarksOf, recitedRow }}
        flashRow={flashRow}
        flashOpacity={flashOpacity}
        listKey={listKey}
        openingRow={openingRow}
        screenOfText={screenOfText}
        listProps={{
          ...shared,
          // The screen's helpers name rows; the parallel list answers with its lines.
          ref: (list) => onList?.(list as unknown as FlatList<string> | null),
        }}
        onOpenPrayer={onOpenPrayer}
        bottomOffset={keysBottom}
        textColor={reading.text}
        markColor={markColor}
        recitedTint={tint}
      />
    );
  }
  // The first frame draws the rows up to the opening one and a screenful from there.
  const firstRows = openingRow + rowsFillingScreen(rows.slice(openingRow), screenOfText);
  return (
    <Animated.FlatList
      key={listKey}
      ref={(list: FlatList<string> | null) => onList?.(list)}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      extraData={`${flashRow}:${recitedRow}:${searchMarks.version}`}
      initialNumToRender={firstRows}
      {...shared}
      viewabilityConfigCallbackPairs={viewabilityPairs}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  roomBelow: { paddingBottom: 60 },
  sample: { fontSize: 11, fontStyle: 'italic', textAlign: 'center', marginBottom: 10 },
});
