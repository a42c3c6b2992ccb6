/*
 * Offers a second version to read beside the selected one. `besideEntries` builds the list of
 * choices, and `ReadBesideButton` draws the row that shows the current choice and hands the press
 * to its caller. Neither keeps state: both codes come in from outside.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { book_names, getBook } from '../content/books';
import type { BookCode } from '../content/codes';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';

/**
 * An empty `code` stands for no second version.
 */
export type BesideEntry = { code: BookCode | ''; name: string };

/** The choices for the version read beside: none, or any version but the one read. */
export function besideEntries(selected: BookCode, offLabel: string): BesideEntry[] {
  // The off entry comes first, then the books in their own order. The selected version is left
  // out, so it can't be paired with itself.
  return [
    { code: '', name: offLabel },
    ...book_names.filter((b) => b.code !== selected).map(({ code, name }) => ({ code, name })),
  ];
}

type Props = { besideCode: BookCode | ''; selectedCode: BookCode; onPress: () => void };

/** Under the version list: the way to the second version, naming the one chosen (if any). */
export function ReadBesideButton({ besideCode, selectedCode, onPress }: Props) {
  const { t } = useTranslation();
  const { sheet } = useEffectiveReadingColors().chrome;
  // A beside code equal to the selected one counts as off, so the row then names no second
  // version. The check against '' also has to come before `getBook`, which is called only when
  // `on` is true.
  const on = besideCode !== '' && besideCode !== selectedCode;
  return (
    <Pressable
      role="button"
      accessibilityLabel={
        on ? `${t('parallel.readBeside')} ${getBook(besideCode).name}` : t('parallel.readBeside')
      }
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderTopColor: sheet.divider },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="vertical-split" size={24} color={sheet.text} aria-hidden />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: sheet.text }]}>{t('parallel.readBeside')}</Text>
        {on && (
          <Text style={[styles.chosen, { color: sheet.text }]}>{getBook(besideCode).name}</Text>
        )}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={sheet.markIdle} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  label: { fontSize: 18 },
  chosen: { fontSize: 13, opacity: 0.8 },
  pressed: { opacity: 0.6 },
});
