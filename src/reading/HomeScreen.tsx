import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBackground } from '../ui/AppBackground';
import { MINI_PLAYER_HEIGHT, MiniPlayer } from '../audio/MiniPlayer';
import { getBook } from '../content/books';
import { highlightFill } from '../marks/highlightColors';
import { useRowMarks } from '../marks/useMarks';
import { showPrayer, useShownPrayer } from '../routes/shownPrayer';
import { useLinkedRow } from '../routes/useLinkedRow';
import type { BookCode } from '../content/codes';
import { setKeepAwake } from '../platform/keepAwake';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { setDistractionFreeMode } from '../store/setters';
import { ensureContrast } from '../theme/contrast';
import { ICON_CONTRAST, TEXT_CONTRAST } from '../theme/readingColors';
import { useTheme, useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { centredColumn } from '../ui/columnMeasure';
import { scrollRegionProps } from '../ui/scrollRegion';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { ControlColumn } from './ControlColumn';
import { displayedRowSources, displayedRows } from '../content/displayedRows';
import { DoubleTapDetector } from './doubleTap';
import { FollowButton } from './follow/FollowButton';
import { useListenActions } from './follow/listenFromHereAction';
import { recitedTint } from './follow/recitedTint';
import { useReadingFollow } from './follow/useReadingFollow';
import { Header } from './Header';
import { HeaderWrapper } from './HeaderWrapper';
import { useControlColumnContent } from './layout/useControlColumnContent';
import { useReadingColumns } from './layout/useReadingColumns';
import { ListEndsTracker } from './keys/readingKeyAction';
import { useReadingKeys } from './keys/useReadingKeys';
import { NextPrevButtons } from './NextPrevButtons';
import { useReadingPlace } from './place/useReadingPlace';
import { ReadingRow } from './ReadingRow';
import { getTitleSize } from './readingSizes';
import { RowMenuHost } from './rowMenu/rowMenuHostEntry';
import { ScrollingParchment } from './ScrollingParchment';
import { DOVE_MOTION, isAtTopOffset, sendsDoveAway } from './scrollThresholds';
import { SearchModal } from './search/searchModalEntry';
import { useReadingSnapshot } from './snapshot/useReadingSnapshot';
import { revealRowFor } from './parallel/openBeside';
import { ParallelList } from './parallel/ParallelList';
import { useParallel } from './parallel/useParallel';
import { TextHitsBar } from './textHits/TextHitsBar';
import { useHitScroller } from './textHits/useHitScroller';
import { useRowSearchMarks } from './textHits/useRowSearchMarks';
import { PictureSelectionBar } from '../sharePicture/PictureSelectionBar';
import { tapEvents } from './tapEvents';
import { useChangeEffect } from './useChangeEffect';
import { FittingReaderOffer } from '../audio/FittingReaderOffer';
import { useDove } from './useDove';
import { useMarkReadAtEnd } from './markReadAtEnd';
import { useReaderChangeFollowUp } from './useReaderChangeFollowUp';
import { useRowReveal } from './useRowReveal';

const INITIAL_ROWS = 30;

const shownKey = (bookCode: string, prayerIndex: number) => `${bookCode}:${prayerIndex}`;

/** The reading screen: one prayer of the selected version, with its title bar, footer and controls. */
export function HomeScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // A new prayer or version is drawn just after it is chosen, under the veil, so that the veil
  // goes up at the press instead of the old text standing still while the new rows are built.
  const chosenIndex = useShownPrayer();
  const chosenBookCode = usePrayer((s) => s.selectedBookCode);
  const prayerIndex = useDeferredValue(chosenIndex);
  const selectedBookCode = useDeferredValue(chosenBookCode);
  const drawing = prayerIndex !== chosenIndex || selectedBookCode !== chosenBookCode;
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const fontSize = usePrayer((s) => s.fontSize);
  const lineHeightFactor = usePrayer((s) => s.lineHeightFactor);
  const fontFamily = usePrayer((s) => s.fontFamily);
  const fontColor = usePrayer((s) => s.fontColor);
  const backgroundColor = usePrayer((s) => s.backgroundColor);
  // Night reading may stand in for the chosen colours; the veil still follows the chosen ones.
  const { reading } = useEffectiveReadingColors();
  const scrollBgImage = usePrayer((s) => s.scrollBgImage);
  const distractionFree = usePrayer((s) => s.distractionFreeMode);
  const keepScreenAwake = usePrayer((s) => s.keepScreenAwake);
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);

  const book = getBook(selectedBookCode);
  const chapter = book.LIST[prayerIndex] ?? book.LIST[0];
  const rows = useMemo(
    () => displayedRows(book.code, prayerIndex, chapter.rs),
    [book.code, prayerIndex, chapter],
  );
  const sources = useMemo(
    () => displayedRowSources(book.code, prayerIndex, chapter.rs),
    [book.code, prayerIndex, chapter],
  );
  const rowMarks = useRowMarks(book.code, prayerIndex);
  // A second version read beside the first draws its own list of lines (null while none is).
  const { parallel, pending: besidePending } = useParallel(book.code, prayerIndex, rows);
  const layout = parallel?.layout;
  const lineOfRow = useMemo(
    () => (layout ? (row: number) => layout.mainItemOf[row] ?? 0 : undefined),
    [layout],
  );
  const markColor = ensureContrast(colors.PRIMARY, reading.background, ICON_CONTRAST);
  const key = shownKey(book.code, prayerIndex);

  const listRef = useRef<FlatList<string>>(null);
  useScrollToTop(listRef);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isAtTop, setIsAtTop] = useState(true);
  const [listEnds] = useState(() => new ListEndsTracker());
  const [searchVisible, setSearchVisible] = useState(false);
  const [doveVisible, sendDoveAway] = useDove();
  const [taps] = useState(() => new DoubleTapDetector());
  const {
    reveal,
    veil: revealVeil,
    highlightRow,
    highlightOpacity,
  } = useRowReveal({
    key,
    rowCount: rows.length,
    coming: shownKey(getBook(chosenBookCode).code, chosenIndex),
  });
  const veil = revealVeil || drawing || besidePending;
  const listening = useReadingFollow({
    prayerIndex,
    bookCode: book.code,
    listKey: key,
    list: listRef,
    lineOfRow,
  });
  const { recitedRow, listProps: followListProps, scrollFailed: followScrollFailed } = listening;
  const readAtEnd = useMarkReadAtEnd(prayerIndex, rows.length);
  const tint = recitedTint(colors.PRIMARY, reading.background);
  const listenActions = useListenActions(prayerIndex, book.code);
  useReadingSnapshot({
    list: listRef,
    settled: !veil,
    version: book.code,
    prayer: prayerIndex,
    title: chapter.t,
  });
  const searchMarks = useRowSearchMarks(book.code, prayerIndex, rows, reading.background);
  const searchMarksOf = searchMarks.marksOf;
  const hitScroller = useHitScroller(listRef);
  const placePair = useReadingPlace({
    listKey: key,
    bookCode: book.code,
    prayerIndex,
    storedRows: chapter.rs,
    sources,
    reveal,
    veiled: veil,
    resetOn: [fontSize, lineHeightFactor, fontFamily, readerCode],
  });
  const followPairs = followListProps.viewabilityConfigCallbackPairs;
  const viewabilityPairs = useMemo(
    () => [...(followPairs ?? []), placePair],
    [followPairs, placePair],
  );
  const controls = useControlColumnContent(prayerIndex);
  const columns = useReadingColumns(fontSize, controls.any);

  // Any change that redraws the text hides it for a moment behind the veil.
  useChangeEffect(
    () => reveal.contentChanged(),
    [
      chosenIndex,
      chosenBookCode,
      readerCode,
      fontFamily,
      fontSize,
      lineHeightFactor,
      fontColor,
      backgroundColor,
      theme,
    ],
  );

  useEffect(() => setKeepAwake(keepScreenAwake), [keepScreenAwake]);

  useReaderChangeFollowUp();

  // Every new prayer, version, size or font opens at the top.
  useChangeEffect(() => {
    listEnds.reset();
    setIsAtTop(true);
    scrollY.setValue(0);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [fontSize, lineHeightFactor, prayerIndex, book.code, fontFamily, readerCode]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const y = contentOffset.y;
          listEnds.report(y, layoutMeasurement.height, contentSize.height, isAtTopOffset(y));
          setIsAtTop(isAtTopOffset(y));
          if (sendsDoveAway(y)) sendDoveAway();
        },
      }),
    [scrollY, sendDoveAway, listEnds],
  );

  const onSelectPrayer = useCallback(
    (prayer: number, shownRow: number, code?: BookCode) => {
      const row = code === undefined ? shownRow : revealRowFor(code, book.code, shownRow);
      if (prayer === chosenIndex && !drawing) {
        reveal.revealHere(row);
        return;
      }
      reveal.expect(shownKey(getBook(chosenBookCode).code, prayer), row);
      // A prayer chosen and still being drawn gets a veil step of its own to reveal the row in.
      if (prayer === chosenIndex) reveal.contentChanged();
      else showPrayer(prayer);
    },
    [chosenIndex, chosenBookCode, drawing, reveal, book.code],
  );
  // An opened address with a row (`/prayer/12?row=7`) reveals it like a search hit.
  useLinkedRow(onSelectPrayer);
  const closeSearch = useCallback(() => setSearchVisible(false), []);
  const openSearch = useCallback(() => setSearchVisible(true), []);
  useReadingKeys({ ends: listEnds.get, openSearch });

  const dove = useMemo(
    () => ({
      opacity: scrollY.interpolate({ ...DOVE_MOTION.opacity, extrapolate: 'clamp' }),
      scale: scrollY.interpolate({ ...DOVE_MOTION.scale, extrapolate: 'clamp' }),
      translateY: scrollY.interpolate({ ...DOVE_MOTION.translateY, extrapolate: 'clamp' }),
    }),
    [scrollY],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      const storedRow = sources[index] ?? index;
      const marks = rowMarks.get(storedRow);
      return (
        <View>
          {index === highlightRow && (
            <Animated.View
              pointerEvents="none"
              style={[
                styles.flash,
                { backgroundColor: `${colors.PRIMARY}55`, opacity: highlightOpacity },
              ]}
            />
          )}
          <ReadingRow
            row={item}
            fontSize={fontSize}
            fontFamily={fontFamily}
            color={reading.text}
            lineHeightFactor={lineHeightFactor}
            bookCode={book.code}
            prayerIndex={prayerIndex}
            storedRow={storedRow}
            displayedRow={index}
            highlight={
              marks?.highlight ? highlightFill(marks.highlight.color, reading.background) : ''
            }
            bookmarked={marks?.bookmark !== undefined}
            noted={marks?.note !== undefined}
            markColor={markColor}
            recitedTint={index === recitedRow ? tint : ''}
            searchMarks={searchMarksOf(index)}
          />
        </View>
      );
    },
    [
      recitedRow,
      tint,
      highlightRow,
      colors.PRIMARY,
      highlightOpacity,
      fontSize,
      fontFamily,
      lineHeightFactor,
      sources,
      rowMarks,
      reading,
      book.code,
      prayerIndex,
      markColor,
      searchMarksOf,
    ],
  );

  const parchment = reading.parchment;
  // The hidden tab bar reports no height: the floating player sits on the bottom inset.
  const floatingOffset = insets.bottom;
  const touches = distractionFree
    ? tapEvents(
        (x, y) => taps.start(x, y),
        (x, y) => {
          if (taps.end(x, y)) setDistractionFreeMode(false);
        },
      )
    : undefined;

  // Made once per text and look: a change of the veil alone (or a prayer chosen but not drawn
  // yet) redraws none of the rows.
  const list = useMemo(() => {
    const header = (
      <HeaderWrapper
        distractionFreeMode={distractionFree}
        doveVisible={doveVisible}
        fontSize={fontSize}
        fontFamily={fontFamily}
        fontColor={reading.text}
        selectedBookCode={book.code}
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
            {
              color: ensureContrast(colors.SHADOW_GRAY, reading.background, TEXT_CONTRAST),
            },
          ]}
        >
          {t('sampleTextNotice')}
        </Text>
      </View>
    );
    const shared = {
      contentContainerStyle: [
        styles.list,
        centredColumn(fontSize),
        { paddingRight: columns.paddingRight },
      ],
      onScroll,
      scrollEventThrottle: 16,
      onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => {
        reveal.scrollFailed(info.index, info.averageItemLength);
        followScrollFailed(info.index, info.averageItemLength);
        hitScroller.failed(info.index, info.averageItemLength);
      },
      ...followListProps,
      ...readAtEnd,
      ...scrollRegionProps(chapter.t),
      ListHeaderComponent: header,
      ListFooterComponent: footer,
    };
    if (parallel) {
      return (
        <ParallelList
          parallel={parallel}
          prayerIndex={prayerIndex}
          main={{
            code: book.code,
            rows,
            sources,
            rowMarks,
            searchMarksOf,
            recitedRow,
          }}
          flashRow={highlightRow}
          flashOpacity={highlightOpacity}
          listKey={key}
          listProps={{
            ...shared,
            ref: (drawn) => {
              // The screen's helpers name rows; the parallel list answers with its lines.
              listRef.current = drawn as unknown as FlatList<string> | null;
              reveal.attach(drawn);
            },
          }}
          onOpenPrayer={onSelectPrayer}
          bottomOffset={distractionFree ? floatingOffset + MINI_PLAYER_HEIGHT + 8 : 12}
          textColor={reading.text}
          markColor={markColor}
          recitedTint={tint}
        />
      );
    }
    return (
      <Animated.FlatList
        key={key}
        ref={(drawn: FlatList<string> | null) => {
          listRef.current = drawn;
          reveal.attach(drawn);
        }}
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        extraData={`${highlightRow}:${recitedRow}:${searchMarks.version}`}
        initialNumToRender={INITIAL_ROWS}
        {...shared}
        viewabilityConfigCallbackPairs={viewabilityPairs}
      />
    );
  }, [
    key,
    reveal,
    rows,
    renderItem,
    highlightRow,
    recitedRow,
    searchMarks.version,
    fontSize,
    columns.paddingRight,
    viewabilityPairs,
    onScroll,
    followScrollFailed,
    hitScroller,
    followListProps,
    readAtEnd,
    chapter.t,
    distractionFree,
    doveVisible,
    fontFamily,
    reading.text,
    reading.background,
    book.code,
    dove,
    prayerIndex,
    colors.SHADOW_GRAY,
    t,
    parallel,
    sources,
    rowMarks,
    searchMarksOf,
    highlightOpacity,
    onSelectPrayer,
    floatingOffset,
    markColor,
    tint,
  ]);

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: parchment ? colors.PARCHMENT : reading.background },
      ]}
    >
      <AppBackground
        parchment={parchment && !scrollBgImage}
        color={parchment ? colors.PARCHMENT : reading.background}
      >
        {parchment && scrollBgImage && <ScrollingParchment scrollY={scrollY} />}
        {!distractionFree && (
          <Header
            prayerIndex={prayerIndex}
            isAtTop={isAtTop}
            titleSize={getTitleSize(fontSize)}
            title={chapter.t}
            besideTitle={parallel?.title}
            disabled={isAtTop}
            onSearchPress={openSearch}
          />
        )}
        <View
          style={[styles.fill, distractionFree && { paddingTop: insets.top }]}
          onLayout={columns.onLayout}
          {...touches}
        >
          <View style={[styles.fill, veil && styles.veiled]} pointerEvents={veil ? 'none' : 'auto'}>
            {list}
            <ControlColumn
              prayerIndex={prayerIndex}
              floatingPlayerOffset={floatingOffset}
              content={controls}
              right={columns.controlRight}
            />
            <TextHitsBar
              shown={searchMarks.shown}
              prayerIndex={prayerIndex}
              bookCode={book.code}
              prayers={book.LIST}
              onGoToRow={hitScroller.goToRow}
              onOpenPrayer={onSelectPrayer}
            />
            <FittingReaderOffer />
            <PictureSelectionBar bookCode={book.code} prayerIndex={prayerIndex} />
            {listening.showFollow && (
              <FollowButton
                onPress={listening.follow}
                bottom={distractionFree ? floatingOffset + MINI_PLAYER_HEIGHT + 8 : 12}
              />
            )}
          </View>
          {veil && (
            <View style={styles.veil}>
              <ActivityIndicator
                size="large"
                color={colors.PRIMARY}
                accessibilityLabel={t('reading.loading')}
              />
            </View>
          )}
        </View>
        {displayPlayer && (
          <MiniPlayer
            floating={distractionFree}
            bottomOffset={distractionFree ? floatingOffset : 0}
          />
        )}
        <RowMenuHost leadingActions={listenActions} />
        <SearchModal
          visible={searchVisible}
          onClose={closeSearch}
          onSelectPrayer={onSelectPrayer}
          prayers={book.LIST}
        />
      </AppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  veiled: { opacity: 0 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 8 },
  flash: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  roomBelow: { paddingBottom: 60 },
  sample: { fontSize: 11, fontStyle: 'italic', textAlign: 'center', marginBottom: 10 },
});
