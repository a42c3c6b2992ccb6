import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { BookCode, LangCode } from '../../content/codes';
import { highlightFill } from '../../marks/highlightColors';
import type { RowMarks } from '../../marks/markSelectors';
import { ReadingRow } from '../ReadingRow';
import type { PrayerRowMarks } from '../PrayerRow';
import { langProps } from './langProps';
import { besideRowRef, type ParallelItem } from './parallelLayout';

const mainRef = (row: number) => row;

/** What one side of the view draws its rows with. */
export type ParallelSide = {
  code: BookCode;
  lang: LangCode;
  rows: readonly string[];
  sources: readonly number[];
  rowMarks: ReadonlyMap<number, RowMarks>;
  searchMarksOf: (row: number) => PrayerRowMarks | undefined;
  recitedRow: number;
  /** The row being flashed after a reveal, -1 for none. */
  flashRow: number;
};

export type ParallelLook = {
  fontSize: number;
  fontFamily: string;
  lineHeightFactor: string;
  color: string;
  background: string;
  markColor: string;
  recitedTint: string;
  flashColor: string;
  flashOpacity: Animated.Value;
  /** The ground and edge that set the second version apart. */
  besideGround: string;
  besideEdge: string;
};

type Props = {
  item: ParallelItem;
  prayerIndex: number;
  main: ParallelSide;
  beside: ParallelSide;
  look: ParallelLook;
  /** Two columns; else the second version under the first. */
  wide: boolean;
  /** Tells where a row (the first version's from 0 up, the other's from -2 down) stands in its line. */
  onRowTop: (ref: number, top: number) => void;
};

function Rows({
  rows,
  side,
  prayerIndex,
  look,
  refOf,
  onRowTop,
}: {
  rows: readonly number[];
  side: ParallelSide;
  prayerIndex: number;
  look: ParallelLook;
  refOf: (row: number) => number;
  onRowTop: (ref: number, top: number) => void;
}) {
  return rows.map((index) => {
    const storedRow = side.sources[index] ?? index;
    const marks = side.rowMarks.get(storedRow);
    return (
      <View
        key={index}
        // Only a row down a line of several needs its place told (a lone row stands at its top).
        onLayout={
          rows.length > 1 ? (e) => onRowTop(refOf(index), e.nativeEvent.layout.y) : undefined
        }
      >
        {index === side.flashRow && (
          <Animated.View
            pointerEvents="none"
            style={[styles.flash, { backgroundColor: look.flashColor, opacity: look.flashOpacity }]}
          />
        )}
        <ReadingRow
          row={side.rows[index]}
          fontSize={look.fontSize}
          fontFamily={look.fontFamily}
          color={look.color}
          lineHeightFactor={look.lineHeightFactor}
          bookCode={side.code}
          prayerIndex={prayerIndex}
          storedRow={storedRow}
          displayedRow={index}
          highlight={marks?.highlight ? highlightFill(marks.highlight.color, look.background) : ''}
          bookmarked={marks?.bookmark !== undefined}
          noted={marks?.note !== undefined}
          markColor={look.markColor}
          recitedTint={index === side.recitedRow ? look.recitedTint : ''}
          searchMarks={side.searchMarksOf(index)}
        />
      </View>
    );
  });
}

/** One line of the parallel view: a section (or a row pair) of both versions, starting level. */
export const ParallelLine = memo(function ParallelLine({
  item,
  prayerIndex,
  main,
  beside,
  look,
  wide,
  onRowTop,
}: Props) {
  const besideStyle = [
    wide
      ? styles.besideColumn
      : [styles.besideRun, item.runStart && styles.runStart, item.runEnd && styles.runEnd],
    { backgroundColor: look.besideGround, borderLeftColor: look.besideEdge },
  ];
  const mainRows = (
    <Rows
      rows={item.main}
      side={main}
      prayerIndex={prayerIndex}
      look={look}
      refOf={mainRef}
      onRowTop={onRowTop}
    />
  );
  const besideRows = (
    <Rows
      rows={item.beside}
      side={beside}
      prayerIndex={prayerIndex}
      look={look}
      refOf={besideRowRef}
      onRowTop={onRowTop}
    />
  );
  // Under one another a line holds one row: no wrapper but the second version's panel.
  if (!wide) {
    return item.main.length > 0 ? (
      <View {...langProps(main.lang)}>{mainRows}</View>
    ) : (
      <View style={besideStyle} {...langProps(beside.lang)}>
        {besideRows}
      </View>
    );
  }
  return (
    <View style={styles.columns}>
      <View style={styles.column} {...langProps(main.lang)}>
        {mainRows}
      </View>
      <View style={[styles.column, besideStyle]} {...langProps(beside.lang)}>
        {besideRows}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  column: { flex: 1, minWidth: 0 },
  besideColumn: { borderLeftWidth: 2, paddingLeft: 12 },
  // Rows of the second version under the first: one panel per run, drawn a row at a time.
  besideRun: { borderLeftWidth: 3, paddingLeft: 10 },
  runStart: { borderTopLeftRadius: 6, borderTopRightRadius: 6, marginTop: 4 },
  runEnd: {
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingBottom: 4,
    marginBottom: 6,
  },
  flash: { ...StyleSheet.absoluteFill, borderRadius: 6 },
});
