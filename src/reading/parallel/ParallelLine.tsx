import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LangCode } from '../../content/codes';
import { highlightFill } from '../../marks/highlightColors';
import type { RowMarks } from '../../marks/markSelectors';
import { ReadingRow } from '../ReadingRow';
import type { PrayerRowMarks } from '../PrayerRow';
import { langProps } from './langProps';
import type { ParallelItem } from './parallelLayout';

/** What one side of the view draws its rows with. */
export type ParallelSide = {
  code: string;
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
};

function Rows({
  rows,
  side,
  prayerIndex,
  look,
}: {
  rows: readonly number[];
  side: ParallelSide;
  prayerIndex: number;
  look: ParallelLook;
}) {
  return rows.map((index) => {
    const storedRow = side.sources[index] ?? index;
    const marks = side.rowMarks.get(storedRow);
    return (
      <View key={index}>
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
}: Props) {
  const besideStyle = [
    wide ? styles.besideColumn : styles.besideBlock,
    { backgroundColor: look.besideGround, borderLeftColor: look.besideEdge },
  ];
  return (
    <View style={wide ? styles.columns : styles.stacked}>
      {(wide || item.main.length > 0) && (
        <View style={wide && styles.column} {...langProps(main.lang)}>
          <Rows rows={item.main} side={main} prayerIndex={prayerIndex} look={look} />
        </View>
      )}
      {(wide || item.beside.length > 0) && (
        <View style={[wide && styles.column, besideStyle]} {...langProps(beside.lang)}>
          <Rows rows={item.beside} side={beside} prayerIndex={prayerIndex} look={look} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  column: { flex: 1, minWidth: 0 },
  stacked: {},
  besideColumn: { borderLeftWidth: 2, paddingLeft: 12 },
  besideBlock: {
    borderLeftWidth: 3,
    borderRadius: 6,
    paddingLeft: 10,
    paddingBottom: 4,
    marginTop: 4,
    marginBottom: 6,
  },
  flash: { ...StyleSheet.absoluteFill, borderRadius: 6 },
});
