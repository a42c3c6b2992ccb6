/*
 * Draws one lasting notice as an alert bar in the theme's colours. The notice supplies its message
 * and action labels as functions of the translator, so both are worked out anew on each render and
 * follow a language change. Pressing an action calls that action's own run, while dismissal is
 * left to the parent through onDismiss; the bar holds no state and never hides itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { LastingNotice } from './lastingNotices';
import { useThemeColors } from './theme/ThemeProvider';
import { Button } from './buttons/Button';
import { SPACE, TYPE } from './theme/scale';

type Props = { notice: LastingNotice; onDismiss: () => void };

/** One lasting notice: its message, what the reader can do about it, and a close button. */
export function LastingNoticeBar({ notice, onDismiss }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Worked out once because the same string serves as the alert's accessible name and as the
  // visible text.
  const message = notice.message(t);
  return (
    <View
      role="alert"
      aria-label={message}
      style={[styles.bar, { backgroundColor: colors.SAND, borderColor: colors.PRIMARY }]}
    >
      <Text style={[styles.message, { color: colors.BLACK }]}>{message}</Text>
      <View style={styles.actions}>
        {notice.actions.map((action) => {
          // The translated label doubles as the React key, so labels within one notice must
          // differ: two equal ones would give siblings the same key.
          const label = action.label(t);
          return (
            <Button
              key={label}
              label={label}
              onPress={action.run}
              style={[styles.button, { backgroundColor: colors.PRIMARY }]}
            >
              <Text style={[styles.buttonText, { color: colors.WHITE }]}>{label}</Text>
            </Button>
          );
        })}
        {notice.dismissable && (
          <Button label={t('safekeeping.dismiss')} onPress={onDismiss} style={styles.close}>
            <Text style={[styles.buttonText, { color: colors.BLACK }]}>
              {t('safekeeping.dismiss')}
            </Text>
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 2,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    gap: SPACE.sm,
  },
  message: { fontSize: TYPE.body, lineHeight: 21 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, alignItems: 'center' },
  button: { borderRadius: 18, paddingHorizontal: SPACE.xxl, paddingVertical: SPACE.sm },
  close: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  buttonText: { fontSize: TYPE.body, fontWeight: '600' },
});
