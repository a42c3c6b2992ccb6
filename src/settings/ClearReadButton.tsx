/*
 * Offers to clear the record of read prayers, and draws nothing while that record is empty. A
 * press only opens a question; the store is cleared, and a notice shown, when the destructive
 * choice is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { showAlert } from '../platform/showAlert';
import { useReadPrayers } from '../store/readPrayers';
import { showNotice } from '../ui/notice';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';

/** Forgets which prayers were read, after asking; it applies at once, as it is no display choice. */
export function ClearReadButton() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const anyRead = useReadPrayers((s) => s.read.size > 0);
  // Stands after the hooks because React needs the same hooks to run in each render, whether or
  // not the button is shown.
  if (!anyRead) return null;
  const ask = () =>
    showAlert('', t('catalogInfo.clearReadConfirm'), [
      { text: t('No'), style: 'cancel' },
      {
        text: t('confirm'),
        style: 'destructive',
        // The cancel choice has no handler, so this is the one path that changes the store. An
        // empty record also hides the button, which leaves the notice to confirm the result.
        onPress: () => {
          useReadPrayers.clearRead();
          showNotice(t('catalogInfo.clearedRead'));
        },
      },
    ]);
  return (
    <Button label={t('catalogInfo.clearRead')} onPress={ask} style={styles.button}>
      <Text style={[styles.text, { color: colors.GRAY }]}>{t('catalogInfo.clearRead')}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 12,
    padding: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  text: { fontSize: 13, textDecorationLine: 'underline', textAlign: 'center' },
});
