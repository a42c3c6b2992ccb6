/*
 * Offers two ways out of the catalogue, both ending in onOpen with a zero-based index: the
 * continue button passes the current prayer, and the number box passes whatever its text converts
 * to. The typed text and the invalid flag are local state. Submitting from the keyboard and
 * pressing the go button run the same jump, which either opens a prayer or raises the message
 * under the box.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { prayerIndexFromNumber } from './prayerNumber';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Props = {
  current: number;
  currentTitle: string;
  /**
   * May be empty: the continue button then leaves it out of both its label and its visible texts.
   */
  currentFirstLine: string;
  onOpen: (index: number) => void;
};

/** Above the list: the way back to the prayer being read, and a box that goes to a number. */
export function CatalogHeader({ current, currentTitle, currentFirstLine, onOpen }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);

  // A number that names no prayer stays in the box so the reader can correct it, and onOpen is not
  // called. A good one clears the box before opening, so nothing is left over if the header stays
  // mounted.
  const jump = () => {
    const index = prayerIndexFromNumber(typed);
    // Set on both outcomes, so a successful jump also takes down an earlier message.
    setInvalid(index === undefined);
    // The test is against undefined, not falsiness, because index 0 is the first prayer and must
    // open.
    if (index === undefined) return;
    setTyped('');
    onOpen(index);
  };

  // The button's label joins its non-empty parts with a full stop, so a missing first line leaves
  // no dangling separator.
  return (
    <View style={styles.header}>
      <Button
        label={[t('catalogInfo.continueLabel', { title: currentTitle }), currentFirstLine]
          .filter((part) => part !== '')
          .join('. ')}
        onPress={() => onOpen(current)}
        style={[styles.continue, { backgroundColor: colors.SAND }]}
      >
        <FontAwesome5 name="book-reader" size={20} color={colors.PRIMARY_DARK_10} aria-hidden />
        <View style={styles.continueTexts}>
          <Text style={[styles.continueLabel, { color: colors.PRIMARY_DARK_10 }]}>
            {`${t('catalogInfo.continueReading')}: ${currentTitle} `}
          </Text>
          {currentFirstLine !== '' && (
            <Text numberOfLines={1} style={[styles.continueLine, { color: colors.SHADOW_GRAY }]}>
              {currentFirstLine}
            </Text>
          )}
        </View>
      </Button>
      <View style={styles.jump}>
        <Text style={[styles.jumpLabel, { color: colors.BLACK }]} nativeID="catalog-jump-label">
          {t('catalogInfo.jumpLabel')}
        </Text>
        <TextInput
          value={typed}
          onChangeText={(text) => {
            // The keyboard type does not stop pasted text, so non-digits are dropped here before
            // the cut to two characters: "1a23" becomes "123" and then "12".
            setTyped(text.replace(/\D/g, '').slice(0, 2));
            // Editing withdraws the message, since it spoke of the number that was there before.
            setInvalid(false);
          }}
          onSubmitEditing={jump}
          accessibilityLabel={t('catalogInfo.jumpLabel')}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="go"
          placeholder={t('catalogInfo.jumpPlaceholder')}
          placeholderTextColor={colors.GRAY}
          style={[
            styles.input,
            {
              borderColor: colors.PRIMARY_DARK_10,
              color: colors.BLACK,
              backgroundColor: colors.WHITE,
            },
          ]}
        />
        <Button
          label={t('catalogInfo.jumpGo')}
          onPress={jump}
          style={[styles.go, { backgroundColor: colors.PRIMARY }]}
        >
          <Text style={[styles.goText, { color: colors.WHITE }]}>{t('catalogInfo.jumpGo')}</Text>
        </Button>
      </View>
      {invalid && (
        <Text accessibilityRole="alert" style={[styles.invalid, { color: colors.BLACK }]}>
          {t('catalogInfo.jumpInvalid')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: SPACE.lg, gap: SPACE.md },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    padding: SPACE.xl,
    borderRadius: 12,
    minHeight: 56,
  },
  continueTexts: { flex: 1, minWidth: 0 },
  continueLabel: { fontSize: TYPE.label, fontWeight: '600' },
  continueLine: { fontSize: TYPE.small, fontStyle: 'italic', marginTop: SPACE.hair },
  jump: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, flexWrap: 'wrap' },
  jumpLabel: { fontSize: TYPE.body, flexShrink: 1 },
  input: {
    width: 72,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: SPACE.md,
    fontSize: TYPE.label,
    textAlign: 'center',
  },
  go: {
    minHeight: 44,
    minWidth: 64,
    borderRadius: 8,
    paddingHorizontal: SPACE.xl,
    justifyContent: 'center',
    alignItems: 'center',
  },
  goText: { fontSize: TYPE.callout, fontWeight: '600' },
  invalid: { fontSize: TYPE.small },
});
