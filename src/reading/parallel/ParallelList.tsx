import { useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewabilityConfigCallbackPair,
  type ViewStyle,
} from 'react-native';
import { getBook, useChapters } from '../../content/books';
import type { BookCode } from '../../content/codes';
import { getLocale } from '../../content/language';
import { useRowMarks } from '../../marks/useMarks';
import { usePrayer } from '../../store/hooks';
import { readingMeasure } from '../../ui/columnMeasure';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { FollowButton } from '../follow/FollowButton';
import { useReadingFollow } from '../follow/useReadingFollow';
import type { ScrollableList } from '../rowScroller';
import { TextHitsBar } from '../textHits/textHitsBarEntry';
import { useHitScroller } from '../textHits/useHitScroller';
import { useRowSearchMarks } from '../textHits/useRowSearchMarks';
import { linesFillingScreen, type ScreenOfText } from '../layout/firstScreenRows';
import { mappedList, type MappedList } from './mappedList';
import { RowPlaces } from './rowPlaces';
import { mergeListProps } from './mergeListProps';
import { ParallelLine, type ParallelLook, type ParallelSide } from './ParallelLine';
import { besideRowOf, besideRowRef, isBesideRowRef, type ParallelItem } from './parallelLayout';
import type { Parallel } from './useParallel';

type LineListProps = Pick<
  FlatListProps<ParallelItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'initialNumToRender'
> & {
  ref?: Ref<FlatList<ParallelItem>>;
  [prop: string]: unknown;
};
// The animated list of the reading screen, holding lines instead of rows.
const LineList = Animated.FlatList as unknown as ComponentType<LineListProps>;
type ScrollFailure = {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
  /** Where the line lies by the list's own estimate, as rows are not lines. */
  offset?: number;
};

// Props of the reading screen's row list that mean the same for a list of lines; the rest are
// the reader's own scrolling events and the scroll region's name.
type ListProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: unknown;
  scrollEventThrottle?: number;
  onScrollToIndexFailed?: (info: ScrollFailure) => void;
  viewabilityConfigCallbackPairs?: ViewabilityConfigCallbackPair[];
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  [prop: string]: unknown;
};

type Props = {
  parallel: Parallel;
  prayerIndex: number;
  /** The version read first, as the reading screen draws it. */
  main: Omit<ParallelSide, 'lang' | 'flashRow'> & { code: BookCode };
  /** The reveal's flashed row: the first version's from 0 up, the other's from -2 down. */
  flashRow: number;
  flashOpacity: Animated.Value;
  listKey: string;
  /** The first version's row the text opens at: every line up to it is drawn with the first. */
  openingRow: number;
  /** The window and type the text is set in, for how many lines the first frame draws. */
  screenOfText: ScreenOfText;
  /** The reading screen's list props (scrolling, header, footer, its own follow-along). */
  listProps: ListProps & { ref: (list: ScrollableList | null) => void };
  /** Opens a prayer at a row, as a search hit does. */
  onOpenPrayer: (prayerIndex: number, row: number) => void;
  bottomOffset: number;
  textColor: string;
  markColor: string;
  recitedTint: string;
};

/**
 * Two versions of the prayer read together, lined up by their sections: in two columns on a wide
 * window, else the second version under each section (or row) of the first, set apart. One list
 * scrolls both, so a section's two sides stay level.
 */
export function ParallelList({
  parallel,
  prayerIndex,
  main,
  flashRow,
  flashOpacity,
  listKey,
  openingRow,
  screenOfText,
  listProps,
  onOpenPrayer,
  bottomOffset,
  textColor,
  markColor,
  recitedTint,
}: Props): ReactElement {
  const besidePrayers = useChapters(parallel.code);
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { reading } = useEffectiveReadingColors();
  const { wide } = parallel;
  const fontSize = usePrayer((s) => s.fontSize);
  const fontFamily = usePrayer((s) => s.fontFamily);
  const lineHeightFactor = usePrayer((s) => s.lineHeightFactor);
  const { layout } = parallel;

  const besideList = useRef<FlatList<string> | null>(null);
  // Where each drawn row stands inside its line, and the list's height, for scrolling to a row.
  const [places] = useState(() => new RowPlaces());
  const height = useRef(0);
  const place = {
    rowTop: (ref: number) => places.get(layout, ref),
    viewHeight: () => height.current,
  };
  const onRowTop = (ref: number, top: number) => places.set(layout, ref, top);
  const mapped = useRef<{ main: MappedList; beside: MappedList } | null>(null);
  const lineOfBeside = (row: number) => layout.besideItemOf[row] ?? 0;
  const besideFollow = useReadingFollow({
    prayerIndex,
    bookCode: parallel.code,
    listKey: `${listKey}|${parallel.code}`,
    list: besideList,
    lineOfRow: lineOfBeside,
  });
  const besideHits = useHitScroller(besideList);
  const rowMarks = useRowMarks(parallel.code, prayerIndex);
  const searchMarks = useRowSearchMarks(
    parallel.code,
    prayerIndex,
    parallel.rows,
    reading.background,
  );

  // Field by field: the screen hands a new record on every redraw (the veil lifting too), and a
  // new side would draw every line again.
  const { code: mainCode, rows: mainRows, sources, rowMarks: mainMarks } = main;
  const { searchMarksOf: mainSearchMarks, recitedRow: mainRecited } = main;
  const mainSide: ParallelSide = {
    code: mainCode,
    rows: mainRows,
    sources,
    rowMarks: mainMarks,
    searchMarksOf: mainSearchMarks,
    recitedRow: mainRecited,
    lang: getLocale(mainCode),
    flashRow: isBesideRowRef(flashRow) ? -1 : flashRow,
  };
  const besideSide: ParallelSide = {
    code: parallel.code,
    lang: getBook(parallel.code).lang,
    rows: parallel.rows,
    sources: parallel.sources,
    rowMarks,
    searchMarksOf: searchMarks.marksOf,
    recitedRow: besideFollow.recitedRow,
    flashRow: isBesideRowRef(flashRow) ? besideRowOf(flashRow) : -1,
  };
  const look: ParallelLook = {
    fontSize,
    fontFamily,
    lineHeightFactor,
    color: textColor,
    background: reading.background,
    markColor,
    recitedTint,
    flashColor: `${colors.PRIMARY}55`,
    flashOpacity,
    besideGround: `${colors.SAND}40`,
    besideEdge: colors.PRIMARY,
  };

  const renderItem: ListRenderItem<ParallelItem> = ({ item }) => (
    <ParallelLine
      item={item}
      prayerIndex={prayerIndex}
      main={mainSide}
      beside={besideSide}
      look={look}
      wide={wide}
      onRowTop={onRowTop}
    />
  );

  const { ref: attach, viewabilityConfigCallbackPairs: mainPairs, ...rest } = listProps;
  const besidePairs = besideFollow.listProps.viewabilityConfigCallbackPairs;
  // Joined once per pair of lists: a list refuses new pairs once drawn.
  const pairs = [...(mainPairs ?? []), ...(besidePairs ?? [])];
  const { viewabilityConfigCallbackPairs: _, ...besideRest } = besideFollow.listProps;
  const merged = mergeListProps(rest, besideRest);

  const goToBesideRow = besideHits.goToRow;
  // The first frame draws the lines up to the opening row's and a screenful from there.
  const openingLine = layout.mainItemOf[openingRow] ?? 0;
  const firstLines =
    openingLine +
    linesFillingScreen(
      layout.items.slice(openingLine),
      { main: mainRows, beside: parallel.rows },
      screenOfText,
      wide,
    );
  return (
    <>
      <LineList
        {...merged}
        key={`${listKey}|${parallel.code}|${wide ? 'wide' : 'narrow'}`}
        ref={(drawn: FlatList<ParallelItem> | null) => {
          mapped.current = drawn
            ? {
                main: mappedList(drawn, layout, 'main', place),
                beside: mappedList(drawn, layout, 'beside', place),
              }
            : null;
          besideList.current = (mapped.current?.beside ??
            null) as unknown as FlatList<string> | null;
          attach(mapped.current?.main ?? null);
        }}
        data={layout.items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={`${flashRow}:${main.recitedRow}:${besideFollow.recitedRow}:${searchMarks.version}`}
        initialNumToRender={firstLines}
        viewabilityConfigCallbackPairs={pairs}
        onLayout={(e: { nativeEvent: { layout: { height: number } } }) => {
          height.current = e.nativeEvent.layout.height;
        }}
        onScrollToIndexFailed={(info: ScrollFailure) => {
          // Told in rows, as each helper asked: the line's first row stands in when none did.
          const main = mapped.current?.main.requested(info.index);
          const beside = mapped.current?.beside.requested(info.index);
          const offset = info.averageItemLength * info.index;
          if (main !== undefined) merged.onScrollToIndexFailed?.({ ...info, index: main, offset });
          if (beside !== undefined) {
            besideFollow.scrollFailed(beside, info.averageItemLength);
            besideHits.failed(beside, info.averageItemLength);
          }
        }}
        contentContainerStyle={[
          rest.contentContainerStyle,
          wide && { maxWidth: readingMeasure(fontSize) * 2 },
        ]}
        aria-label={t('parallel.pair', {
          first: getBook(main.code).name,
          second: getBook(parallel.code).name,
        })}
      />
      <TextHitsBar
        shown={searchMarks.shown}
        prayerIndex={prayerIndex}
        bookCode={parallel.code}
        prayers={besidePrayers}
        onGoToRow={goToBesideRow}
        onOpenPrayer={(prayer, row) => onOpenPrayer(prayer, besideRowRef(row))}
      />
      {besideFollow.showFollow && (
        <FollowButton onPress={besideFollow.follow} bottom={bottomOffset} />
      )}
    </>
  );
}
