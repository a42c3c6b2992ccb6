/*
 * Puts the reading screen together: it takes the drawn prayer from one hook and hands its rows,
 * key and version to the hooks for revealing, following, searching and remembering the place. They
 * share one list ref and one scroll value. A change to the text first raises a veil, then the new
 * list is drawn and opened at the top or at an expected row, and the veil lifts. Search results,
 * links and the lists' own openings all select a prayer through the same function, which decides
 * whether to reveal a row at once or after drawing.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBackground } from '../ui/AppBackground';
import { MiniPlayer } from '../audio/miniPlayerEntry';
import { MINI_PLAYER_HEIGHT } from '../audio/miniPlayerSize';
import { getBook } from '../content/books';
import { useLinkedRow } from '../routes/useLinkedRow';
import type { BookCode } from '../content/codes';
import { setKeepAwake } from '../platform/keepAwake';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { setDistractionFreeMode } from '../store/setters';
import { useTheme, useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { ControlColumn } from './ControlColumn';
import { DoubleTapDetector } from './doubleTap';
import { FollowButton } from './follow/FollowButton';
import { useListenActions } from './follow/listenFromHereAction';
import { useReadingFollow } from './follow/useReadingFollow';
import { Header } from './Header';
import { useControlColumnContent } from './layout/useControlColumnContent';
import { useReadingColumns } from './layout/useReadingColumns';
import { ListEndsTracker } from './keys/readingKeyAction';
import { useReadingKeys } from './keys/useReadingKeys';
import { useReadingPlace } from './place/useReadingPlace';
import { getTitleSize } from './readingSizes';
import { RowMenuHost } from './rowMenu/rowMenuHostEntry';
import { ScrollingParchment } from './ScrollingParchment';
import { isAtTopOffset, sendsDoveAway } from './scrollThresholds';
import { SearchModal } from './search/searchModalEntry';
import { useReadingSnapshot } from './snapshot/useReadingSnapshot';
import { revealRowFor } from './parallel/openBeside';
import { useParallel } from './parallel/useParallel';
import { TextHitsBar } from './textHits/textHitsBarEntry';
import { useHitScroller } from './textHits/useHitScroller';
import { useRowSearchMarks } from './textHits/useRowSearchMarks';
import { PictureSelectionBar } from '../sharePicture/pictureSelectionBarEntry';
import { tapEvents } from './tapEvents';
import { useChangeEffect } from './useChangeEffect';
import { FittingReaderOffer } from '../audio/FittingReaderOffer';
import { useDove } from './useDove';
import { useMarkReadAtEnd } from './markReadAtEnd';
import { useReaderChangeFollowUp } from './useReaderChangeFollowUp';
import { useRowReveal } from './useRowReveal';
import { ReadingLists } from './ReadingLists';
import { ReadingVeil } from './ReadingVeil';
import { useListGrowthHeld } from './layout/listGrowth';
import { shownKey, useDrawnPrayer } from './useDrawnPrayer';
import { useDoveMotion } from './useDoveMotion';
import { showPrayer } from '../routes/shownPrayer';
import { useLatest } from '../utils/useLatest';
import { msSinceInput } from '../platform/sinceInput';

/** A change drawn within this long of a press is taken as that press's answer. */
const PRESS_LAG_MS = 250;

/** The reading screen: one prayer of the selected version, with its title bar, footer and controls. */
export function HomeScreen() {
  const colors = useThemeColors();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Two states run side by side: the chosen index and version are what was last asked for, while
  // prayerIndex, book, rows and key describe what is on screen. Whatever works on the visible text
  // uses the second group; deciding whether a selection changes anything uses the first.
  const {
    chosenIndex,
    chosenBookCode,
    drawing,
    prayerIndex,
    book,
    prayers,
    chapter,
    rows,
    sources,
    key,
    coming,
  } = useDrawnPrayer();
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

  // A second version read beside the first draws its own list of lines (null while none is).
  const { parallel, pending: besidePending } = useParallel(book.code, prayerIndex, rows);
  // With a second version beside, the list's items are no longer the rows of the first one, so row
  // numbers must be translated before scrolling. A row without an item falls back to item 0.
  // Without a layout the function is undefined.
  const layout = parallel?.layout;
  const lineOfRow = layout ? (row: number) => layout.mainItemOf[row] ?? 0 : undefined;

  const listRef = useRef<FlatList<string>>(null);
  useScrollToTop(listRef);
  // Created in a state initialiser so that one value lasts for the screen's life; the scroll
  // event, the dove and the moving parchment all stay tied to it. The list-end tracker and the tap
  // detector below are kept the same way.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isAtTop, setIsAtTop] = useState(true);
  const [listEnds] = useState(() => new ListEndsTracker());
  const [searchVisible, setSearchVisible] = useState(false);
  const [doveVisible, sendDoveAway] = useDove();
  const [taps] = useState(() => new DoubleTapDetector());
  // `reveal` is the handle that the rest of the screen drives: it is told of changes, expected
  // rows, failed scrolls and the list itself. The key tells it which list a row is meant for.
  const {
    reveal,
    veil: revealVeil,
    highlightRow,
    highlightOpacity,
    openingRow,
  } = useRowReveal({
    key,
    rowCount: rows.length,
    besideRowCount: parallel?.rows.length,
    coming,
  });
  // Up for any of three reasons: a row or change is being revealed, the chosen prayer is still
  // being drawn, or the second version is not ready. While it is up, the text is transparent and
  // takes no touches, and the snapshot counts the screen as unsettled.
  const veil = revealVeil || drawing || besidePending;
  useListGrowthHeld(veil);
  // Gets the list ref and the row translation, and gives back the recited row, props for the list
  // and a handler for failed scrolls. That handler has to be called from the shared one below.
  const listening = useReadingFollow({
    prayerIndex,
    bookCode: book.code,
    listKey: key,
    list: listRef,
    lineOfRow,
  });
  const { recitedRow, listProps: followListProps, scrollFailed: followScrollFailed } = listening;
  const readAtEnd = useMarkReadAtEnd(prayerIndex, rows.length);
  const listenActions = useListenActions(prayerIndex, book.code);
  useReadingSnapshot({
    list: listRef,
    settled: !veil,
    version: book.code,
    prayer: prayerIndex,
    title: chapter.t,
  });
  // The marks are made for the drawn rows and the effective background, so night colours count
  // here too.
  const searchMarks = useRowSearchMarks(book.code, prayerIndex, rows, reading.background);
  const hitScroller = useHitScroller(listRef);
  // `resetOn` names the same four settings that make openAtTop scroll the existing list below; the
  // two lists of settings have to stay in step.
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
  const controls = useControlColumnContent(prayerIndex);
  // Two columns are counted only when the second version is set wide; otherwise the measure is for
  // one.
  const columns = useReadingColumns(fontSize, controls.any, parallel?.wide ? 2 : 1);

  // Any change that redraws the text hides it for a moment behind the veil, from the press on.
  useChangeEffect(
    () => reveal.contentChanged(msSinceInput(PRESS_LAG_MS)),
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
  const openAtTop = (scrollList: boolean) => {
    // The tracker, the flag and the scroll value still hold the old list's position. A new list
    // that opens at offset 0 need not send a scroll event, so all three are set back by hand;
    // otherwise the title bar could keep its scrolled look.
    listEnds.reset();
    setIsAtTop(true);
    scrollY.setValue(0);
    // A new prayer or version draws a new list, which opens at the top by itself: scrolling it
    // would make the browser lay it out before its first paint.
    if (scrollList) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };
  // Watches the drawn prayer and version, not the chosen ones, so the old text keeps its position
  // until the new one replaces it.
  useChangeEffect(() => openAtTop(false), [prayerIndex, book.code]);
  // These settings redraw the list that is already there, which would keep its offset, so it has
  // to be scrolled as well.
  useChangeEffect(() => openAtTop(true), [fontSize, lineHeightFactor, fontFamily, readerCode]);

  // The event writes the offset straight into scrollY, so animations follow it without a render;
  // the listener handles only what needs plain JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      // Reports the offset, the visible height and the content height together, since the end of
      // the list can only be told from all three.
      listEnds.report(y, layoutMeasurement.height, contentSize.height, isAtTopOffset(y));
      // Called on every scroll event, but React skips the redraw while the boolean stays the same.
      setIsAtTop(isAtTopOffset(y));
      if (sendsDoveAway(y)) sendDoveAway();
    },
  });

  // The ref from useLatest lets the lasting callback below reach the newest closure, with the
  // current chosenIndex, drawing and book.
  const selectPrayer = useLatest((prayer: number, shownRow: number, code?: BookCode) => {
    // A given code says which version the row was counted in, so it is translated for the drawn
    // book; without one the row is used as it is.
    const row = code === undefined ? shownRow : revealRowFor(code, book.code, shownRow);
    // Say prayer index 4 is chosen. Selecting 4 once it is drawn reveals the row in place.
    // Selecting 4 while it is still being drawn, or selecting 7, first notes the row under the
    // list key to come.
    if (prayer === chosenIndex && !drawing) {
      reveal.revealHere(row);
      return;
    }
    // Noted before the prayer changes, so the row is already waiting when the new list arrives.
    // The key is built from the chosen version, because the drawn one may still be the previous
    // version.
    reveal.expect(shownKey(getBook(chosenBookCode).code, prayer), row);
    // A prayer chosen and still being drawn gets a veil step of its own to reveal the row in.
    if (prayer === chosenIndex) reveal.contentChanged();
    else showPrayer(prayer);
  });
  // One callback for the screen's life: the press that changes the prayer redraws no list.
  const onSelectPrayer = (prayer: number, shownRow: number, code?: BookCode) =>
    selectPrayer.current(prayer, shownRow, code);
  // An opened address with a row (`/prayer/12?row=7`) reveals it like a search hit.
  useLinkedRow(onSelectPrayer);
  const closeSearch = () => setSearchVisible(false);
  const openSearch = () => setSearchVisible(true);
  // Passes the tracker's getter instead of its values, so the list ends can be read when a key is
  // pressed and scrolling causes no redraw for them.
  useReadingKeys({ ends: listEnds.get, openSearch });

  // The dove's motion is derived from the same scroll value that moves the parchment.
  const dove = useDoveMotion(scrollY);
  // The list does not say who asked for the scroll that failed, and three helpers scroll it. All
  // three are told; a new helper that scrolls to rows has to be added here.
  const onScrollToIndexFailed = (info: {
    index: number;
    averageItemLength: number;
    offset?: number;
  }) => {
    reveal.scrollFailed(info.index, info.averageItemLength, info.offset);
    followScrollFailed(info.index, info.averageItemLength);
    hitScroller.failed(info.index, info.averageItemLength);
  };

  // Runs with the list when it mounts and with null when it goes. Both holders are updated
  // together, so the reveal never works on another list than the ref used by following, search
  // hits and the snapshot.
  const onList = (drawn: FlatList<string> | null) => {
    listRef.current = drawn;
    reveal.attach(drawn);
  };

  const parchment = reading.parchment;
  // The hidden tab bar reports no height: the floating player sits on the bottom inset.
  const floatingOffset = insets.bottom;
  // Touch handlers exist only in distraction-free mode, where the title bar is gone; otherwise
  // undefined is spread, which adds no props.
  const touches = distractionFree
    ? tapEvents(
        (x, y) => taps.start(x, y),
        (x, y) => {
          // Leaves the mode only when the detector accepts this touch as the end of a double tap,
          // so single taps and scrolling do not.
          if (taps.end(x, y)) setDistractionFreeMode(false);
        },
      )
    : undefined;

  // In distraction-free mode the keys clear the bottom inset, the floating player's height and a
  // gap of 8: with an inset of 34 they sit 42 above the bottom plus that height.
  const keysBottom = distractionFree ? floatingOffset + MINI_PLAYER_HEIGHT + 8 : 12;

  // The background has three forms: fixed parchment, parchment that moves with the text, or a
  // plain colour. The still one is switched off when the moving one is drawn, so they never lie
  // over each other.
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
            <ReadingLists
              listKey={key}
              bookCode={book.code}
              prayerIndex={prayerIndex}
              title={chapter.t}
              rows={rows}
              sources={sources}
              parallel={parallel}
              onList={onList}
              flashRow={highlightRow}
              flashOpacity={highlightOpacity}
              recitedRow={recitedRow}
              searchMarks={searchMarks}
              paddingRight={columns.paddingRight}
              onScroll={onScroll}
              onScrollToIndexFailed={onScrollToIndexFailed}
              followListProps={followListProps}
              placePair={placePair}
              openingRow={openingRow}
              readAtEnd={readAtEnd}
              distractionFree={distractionFree}
              doveVisible={doveVisible}
              dove={dove}
              keysBottom={keysBottom}
              onOpenPrayer={onSelectPrayer}
              prayers={prayers}
              drawAhead={!parallel && !besidePending}
            />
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
              prayers={prayers}
              onGoToRow={hitScroller.goToRow}
              onOpenPrayer={onSelectPrayer}
            />
            <FittingReaderOffer />
            <PictureSelectionBar bookCode={book.code} prayerIndex={prayerIndex} />
            {listening.showFollow && (
              <FollowButton onPress={listening.follow} bottom={keysBottom} />
            )}
          </View>
          {veil && <ReadingVeil />}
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
          prayers={prayers}
        />
      </AppBackground>
    </View>
  );
}

/**
 * The veiled style uses opacity and not display: none, so the list is still laid out and can be
 * scrolled to its row while it cannot be seen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  veiled: { opacity: 0 },
});
