/*
 * Draws one pressable row with the title and opening line of the prayer that the query names. The
 * index it gets is looked up in the given chapters, and a press hands the same index back, leaving
 * the opening to the owner.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { Chapter } from '../../content/rows';
import { firstLine } from '../../content/firstLine';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * prayerIndex counts from zero and must refer to the same list as prayers.
 */
type Props = { prayerIndex: number; prayers: readonly Chapter[]; onPress: (index: number) => void };

/** The prayer the query names by number or title, above the hits in the text. */
export function PrayerHit({ prayerIndex, prayers, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const chapter = prayers[prayerIndex];
  // An index past the end draws nothing: with 3 chapters, index 3 finds none. The check follows
  // the hooks so that their order stays the same between renders.
  if (chapter === undefined) return null;
  // May be empty; the line is then left out of both the label and the row, and the label does not
  // end in a stray full stop.
  const line = firstLine(chapter.rs);
  return (
    <Button
      label={[`${t('prayerFinder.heading')} ${chapter.t}`, line]
        .filter((part) => part !== '')
        .join('. ')}
      onPress={() => onPress(prayerIndex)}
      style={[styles.row, { borderBottomColor: colors.SAND }]}
    >
      <View style={styles.top}>
        <FontAwesome5 name="book-open" size={12} color={colors.PRIMARY_DARK_10} aria-hidden />
        <Text style={[styles.kind, { color: colors.PRIMARY_DARK_10 }]}>
          {`${t('prayerFinder.heading')} `}
        </Text>
        <Text style={[styles.title, { color: colors.PRIMARY_DARK_10 }]}>{`${chapter.t} `}</Text>
      </View>
      {line !== '' && (
        <Text numberOfLines={1} style={[styles.line, { color: colors.SHADOW_GRAY }]}>
          {line}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, marginBottom: SPACE.xxs },
  kind: { fontSize: TYPE.footnote, fontWeight: '700', fontStyle: 'italic' },
  title: { fontSize: TYPE.small, fontWeight: '700', flexShrink: 1 },
  line: { fontSize: TYPE.small, lineHeight: 20, fontStyle: 'italic' },
});
