import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { MARK_FILTERS, type MarkFilter } from '../markSelectors';

type Props = { value: MarkFilter; onChange: (filter: MarkFilter) => void };

/** Which kind of mark the list shows: all, bookmarks, highlights or notes. */
export function MarkFilterBar({ value, onChange }: Props) {
  const { t } = useTranslation();
  const { sheet } = useEffectiveReadingColors().chrome;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('marks.filter')}
      style={[styles.bar, { borderColor: sheet.divider, backgroundColor: sheet.background }]}
    >
      {MARK_FILTERS.map((filter) => {
        const chosen = filter === value;
        return (
          <Pressable
            key={filter}
            accessibilityRole="radio"
            accessibilityLabel={t(`marks.filters.${filter}`)}
            aria-checked={chosen}
            onPress={() => onChange(filter)}
            style={({ pressed }) => [
              styles.choice,
              chosen && { backgroundColor: sheet.selectedBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.text,
                { color: chosen ? sheet.selectedText : sheet.text },
                chosen && styles.chosen,
              ]}
            >
              {t(`marks.filters.${filter}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  choice: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 4 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 14, textAlign: 'center' },
  chosen: { fontWeight: '700' },
});
