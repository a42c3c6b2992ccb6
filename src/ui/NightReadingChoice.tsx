/*
 * Lets the user pick the night reading mode in a small titled card. The current mode is read from
 * the store and a press goes straight to the store's setter, so the component keeps no copy of its
 * own. The card is painted in the same resolved colours that the choice controls.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { usePrayer } from '../store/hooks';
import { setNightReading } from '../store/setters';
import { NIGHT_READING_CHOICES } from '../theme/readingColors';
import { SegmentedChoice } from './SegmentedChoice';
import { useEffectiveReadingColors } from './theme/useReadingColors';
import { SPACE, TYPE } from './theme/scale';

type Props = {
  /** Shows the one-line explanation under the title. */
  withHint?: boolean;
};

/** Night reading's three choices (follow the system, on, off) as one radio group; applies at once. */
export function NightReadingChoice({ withHint = false }: Props) {
  const { t } = useTranslation();
  const mode = usePrayer((s) => s.nightReading);
  // These sheet colours already have night reading applied, so turning it on changes this card
  // too: its background becomes #272421.
  const { sheet } = useEffectiveReadingColors().chrome;

  // Each option's label key is built from its stored value, 'on' giving nightReading.on, so a new
  // choice also needs a translation under that name.
  return (
    <View style={[styles.box, { backgroundColor: sheet.background }]}>
      <View style={styles.head}>
        <FontAwesome5 name="moon" solid size={16} color={sheet.heading} />
        <Text style={[styles.title, { color: sheet.heading }]}>{t('nightReading.title')}</Text>
      </View>
      {withHint && (
        <Text style={[styles.hint, { color: sheet.text }]}>{t('nightReading.hint')}</Text>
      )}
      <SegmentedChoice
        label={t('nightReading.title')}
        options={NIGHT_READING_CHOICES.map((choice) => ({
          value: choice,
          label: t(`nightReading.${choice}`),
        }))}
        value={mode}
        onChange={setNightReading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: SPACE.lg, marginBottom: SPACE.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, marginBottom: SPACE.sm },
  title: { fontSize: TYPE.callout, fontWeight: '700' },
  hint: { fontSize: TYPE.small, marginBottom: SPACE.sm },
});
