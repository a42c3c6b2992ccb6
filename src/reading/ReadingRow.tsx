import type { BookCode } from '../content/codes';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
// eslint-disable-next-line no-restricted-imports -- the row's presses are its text's own gestures
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { getRowMarginTop, isSectionMarker } from '../content/rows';
import { usePictureRowPick } from '../sharePicture/usePictureRowPick';
import { isIOS } from '../utils/platform';
import { recitedRowProps } from './follow/recitedRowProps';
import { PrayerRow, type PrayerRowMarks } from './PrayerRow';
import { openNoteEditor, openRowMenu } from './rowMenu/rowMenuStore';
import { ROW_TEXT_SELECTABLE, rowMenuTriggers } from './rowMenu/rowMenuTriggers';
import { Button } from '../ui/buttons/Button';
import { MARK_GUTTER } from './layout/readingColumns';

const MARK_SIZE = 13;
/** Each mark takes a box a finger can find. */
const MARK_BOX = 24;
const FILL_OUTSET = 4;
const MARKER_SPACE = { top: 18, bottom: 13 };
const NOTE_HIT_SLOP = { top: 6, bottom: 6, left: 2, right: 2 };

type Props = {
  row: string;
  fontSize: number;
  fontFamily: string;
  color: string;
  lineHeightFactor: string;
  bookCode: BookCode;
  prayerIndex: number;
  /** The stored row this displayed row comes from, and its place on screen. */
  storedRow: number;
  displayedRow: number;
  /** The solid colour behind a highlighted row; empty for none. */
  highlight: string;
  bookmarked: boolean;
  noted: boolean;
  /** The colour of the marks in the gutter. */
  markColor: string;
  /** The tint behind the row while it is being recited; empty otherwise. */
  recitedTint?: string;
  /** Search hits marked in the text. */
  searchMarks?: PrayerRowMarks;
  /** The row is flashed after a reveal: its colour and fading opacity. */
  flash?: { color: string; opacity: Animated.Value };
};

/** Where the text starts inside the row: the fill and the marks line up with it, not with the spacing. */
function textTop(row: string, fontSize: number, lineHeightFactor: string): number {
  if (isSectionMarker(row)) return MARKER_SPACE.top;
  return isIOS ? 0 : getRowMarginTop(fontSize, lineHeightFactor);
}

/** A row of the reading view with its marks; a long press (and on the web more) opens its menu. */
export const ReadingRow = memo(function ReadingRow({
  row,
  fontSize,
  fontFamily,
  color,
  lineHeightFactor,
  bookCode,
  prayerIndex,
  storedRow,
  displayedRow,
  highlight,
  bookmarked,
  noted,
  markColor,
  recitedTint = '',
  searchMarks,
  flash,
}: Props) {
  const target = () => ({ bookCode, prayerIndex, rowIndex: storedRow, displayedRow });
  // Kept for the row's life: a touch hold must end in the handlers it started in.
  const triggers = rowMenuTriggers(() => openRowMenu(target()));
  const top = textTop(row, fontSize, lineHeightFactor);
  const bottom = isSectionMarker(row) ? MARKER_SPACE.bottom : 0;
  const pick = usePictureRowPick(bookCode, prayerIndex, storedRow, row);

  return (
    <Pressable
      style={styles.row}
      {...triggers}
      {...recitedRowProps(recitedTint !== '')}
      {...pick.pressProps}
    >
      {flash && (
        <Animated.View
          pointerEvents="none"
          style={[styles.flash, { backgroundColor: flash.color, opacity: flash.opacity }]}
        />
      )}
      {pick.selected && (
        <View
          pointerEvents="none"
          style={[
            styles.fill,
            styles.picked,
            { top: top - FILL_OUTSET / 2, bottom: bottom - FILL_OUTSET / 2 },
            { borderColor: markColor, backgroundColor: `${markColor}26` },
          ]}
        />
      )}
      {highlight !== '' && (
        <View
          pointerEvents="none"
          style={[
            styles.fill,
            { top: top - FILL_OUTSET / 2, bottom: bottom - FILL_OUTSET / 2 },
            { backgroundColor: highlight },
          ]}
        />
      )}
      {recitedTint !== '' && (
        <View
          pointerEvents="none"
          style={[
            styles.fill,
            { top: top - FILL_OUTSET / 2, bottom: bottom - FILL_OUTSET / 2 },
            { backgroundColor: recitedTint },
          ]}
        />
      )}
      <PrayerRow
        row={row}
        fontSize={fontSize}
        fontFamily={fontFamily}
        color={color}
        lineHeightFactor={lineHeightFactor}
        selectable={ROW_TEXT_SELECTABLE}
        marks={searchMarks}
      />
      {(bookmarked || noted) && (
        <RowMarks
          top={top}
          bookmarked={bookmarked}
          noted={noted}
          color={markColor}
          onOpenNote={() => openNoteEditor(target())}
        />
      )}
    </Pressable>
  );
});

/** The marks in a row's gutter. Only a marked row asks for the interface strings. */
function RowMarks({
  top,
  bookmarked,
  noted,
  color,
  onOpenNote,
}: {
  top: number;
  bookmarked: boolean;
  noted: boolean;
  color: string;
  onOpenNote: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.marks, { top }]}>
      {bookmarked && (
        <View style={styles.mark}>
          <FontAwesome5
            name="bookmark"
            solid
            size={MARK_SIZE}
            color={color}
            accessibilityLabel={t('marks.bookmarked')}
            role="img"
          />
        </View>
      )}
      {noted && (
        <Button
          label={t('marks.openNote')}
          hitSlop={NOTE_HIT_SLOP}
          onPress={onOpenNote}
          style={styles.mark}
        >
          <FontAwesome5 name="sticky-note" solid size={MARK_SIZE} color={color} />
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: MARK_GUTTER },
  flash: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  fill: {
    position: 'absolute',
    left: -FILL_OUTSET,
    right: MARK_GUTTER - FILL_OUTSET,
    borderRadius: 6,
  },
  marks: {
    position: 'absolute',
    right: 0,
    width: MARK_GUTTER,
    alignItems: 'center',
    gap: 2,
  },
  mark: { width: MARK_BOX, height: MARK_BOX, alignItems: 'center', justifyContent: 'center' },
  picked: { borderLeftWidth: 4 },
});
