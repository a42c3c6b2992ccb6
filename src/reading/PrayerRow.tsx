import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRowMarginTop, isSectionMarker } from '../content/rows';
import { isIOS } from '../utils/platform';

type Props = {
  row: string;
  fontSize: number;
  fontFamily: string;
  /** The reading text colour. */
  color: string;
  lineHeightFactor: string;
  /** Whether a verse row's text can be selected; yes unless a long press has another use. */
  selectable?: boolean;
};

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
export const PrayerRow = memo(function PrayerRow({
  row,
  fontSize,
  fontFamily,
  color,
  lineHeightFactor,
  selectable = true,
}: Props) {
  if (isSectionMarker(row)) {
    return (
      <Text
        selectable={false}
        style={[styles.marker, { fontFamily, color, fontSize: fontSize + 4 }]}
      >{`- ${row} -`}</Text>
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
      {row}
    </Text>
  );
});

const styles = StyleSheet.create({
  marker: { textAlign: 'center', marginTop: 18, marginBottom: 13 },
  verse: { textAlign: 'left' },
});
