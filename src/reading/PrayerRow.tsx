import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRowMarginTop, isSectionMarker } from '../content/rows';

type Props = {
  row: string;
  fontSize: number;
  fontFamily: string;
  color: string;
  lineHeightFactor: string;
};

/** One row of a prayer: a centred section marker or a verse paragraph. */
export const PrayerRow = memo(function PrayerRow({
  row,
  fontSize,
  fontFamily,
  color,
  lineHeightFactor,
}: Props) {
  if (isSectionMarker(row)) {
    return (
      <Text
        style={[styles.marker, { fontFamily, color, fontSize: fontSize + 4 }]}
      >{`- ${row} -`}</Text>
    );
  }
  return (
    <Text
      style={{
        fontFamily,
        color,
        fontSize,
        lineHeight: fontSize * (Number(lineHeightFactor) || 1.3),
        marginTop: getRowMarginTop(fontSize, lineHeightFactor),
      }}
    >
      {row}
    </Text>
  );
});

const styles = StyleSheet.create({
  marker: { textAlign: 'center', marginTop: 16, marginBottom: 4 },
});
