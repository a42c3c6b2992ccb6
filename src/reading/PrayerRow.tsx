import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRowMarginTop, isSectionMarker } from '../content/rows';
import { isIOS } from '../utils/platform';
import { SPACE } from '../ui/theme/scale';

export type PrayerRowMarks = {
  ranges: readonly { from: number; to: number }[];
  current: number;
  ground: string;
  currentGround: string;
};

type Props = {
  row: string;
  fontSize: number;
  fontFamily: string;
  /** The reading text colour. */
  color: string;
  lineHeightFactor: string;
  /** Whether a verse row's text can be selected; yes unless a long press has another use. */
  selectable?: boolean;
  /** Stretches of the text to mark (search hits), their ground, and the one drawn stronger. */
  marks?: PrayerRowMarks;
};

/** The text with its marked stretches as nested spans; the parts read back the text exactly. */
function markedText(row: string, marks: NonNullable<Props['marks']>): ReactNode[] {
  const parts: ReactNode[] = [];
  let cursor = 0;
  marks.ranges.forEach((range, i) => {
    if (range.from > cursor) parts.push(row.slice(cursor, range.from));
    const current = i === marks.current;
    parts.push(
      <Text
        key={i}
        style={[
          { backgroundColor: current ? marks.currentGround : marks.ground },
          current && styles.current,
        ]}
      >
        {row.slice(Math.max(range.from, cursor), range.to)}
      </Text>,
    );
    cursor = Math.max(cursor, range.to);
  });
  if (cursor < row.length) parts.push(row.slice(cursor));
  return parts;
}

/** iOS spaces verse rows by line height; Android and the web by a margin above each row. */
function verseSpacing(fontSize: number, lineHeightFactor: string) {
  if (isIOS) {
    return {
      lineHeight: lineHeightFactor ? fontSize * Number(lineHeightFactor) : fontSize + 10,
    };
  }
  return { marginTop: getRowMarginTop(fontSize, lineHeightFactor) };
}

/** One row of a prayer: a centred section marker or a selectable verse paragraph. */
export function PrayerRow({
  row,
  fontSize,
  fontFamily,
  color,
  lineHeightFactor,
  selectable = true,
  marks,
}: Props) {
  if (isSectionMarker(row)) {
    return (
      <Text
        selectable={false}
        style={[styles.marker, { fontFamily, color, fontSize: fontSize + 4 }]}
      >
        {marks ? ['- ', ...markedText(row, marks), ' -'] : `- ${row} -`}
      </Text>
    );
  }
  return (
    <Text
      selectable={selectable}
      style={[
        styles.verse,
        { fontFamily, color, fontSize },
        verseSpacing(fontSize, lineHeightFactor),
      ]}
    >
      {marks ? markedText(row, marks) : row}
    </Text>
  );
}

const styles = StyleSheet.create({
  marker: { textAlign: 'center', marginTop: SPACE.huge, marginBottom: SPACE.lg },
  verse: { textAlign: 'left' },
  current: { textDecorationLine: 'underline' },
});
