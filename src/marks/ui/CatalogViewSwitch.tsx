import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';

export type CatalogView = 'prayers' | 'marks';
const VIEWS: readonly { view: CatalogView; key: 'marks.prayerList' | 'marks.myMarks' }[] = [
  { view: 'prayers', key: 'marks.prayerList' },
  { view: 'marks', key: 'marks.myMarks' },
];

type Props = { value: CatalogView; onChange: (view: CatalogView) => void };

/** The catalogue's two views: the list of prayers and the reader's own marks. */
export function CatalogViewSwitch({ value, onChange }: Props) {
  const { t } = useTranslation();
  const { sheet } = useEffectiveReadingColors().chrome;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('marks.views')}
      style={[styles.bar, { backgroundColor: sheet.background, borderColor: sheet.divider }]}
    >
      {VIEWS.map(({ view, key }) => {
        const chosen = view === value;
        return (
          <Pressable
            key={view}
            accessibilityRole="radio"
            accessibilityLabel={t(key)}
            aria-checked={chosen}
            onPress={() => onChange(view)}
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
              {t(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginTop: 10,
  },
  choice: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  text: { fontSize: 16 },
  chosen: { fontWeight: '700' },
});
