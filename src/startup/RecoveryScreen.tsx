import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../i18n/i18n';
import { describeTransfer, exportMarksToFile } from '../marks/marksTransfer';
import { getPrayerState } from '../store/hooks';
import { DEFAULT_THEME, isThemeName } from '../theme/colors';
import { THEMES } from '../theme/themes';
import { PillButton } from '../ui/buttons/PillButton';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { onReload: () => void; onBackToReading: () => void };

/**
 * What is drawn when a screen fails while it is drawn: one sentence, and ways on. It leans on
 * nothing the failed drawing may have broken: no holders, only the strings and the stored style.
 */
export function RecoveryScreen({ onReload, onBackToReading }: Props) {
  // t is also handed to describeTransfer and called without its object, so it is bound to the
  // instance first.
  const t = i18n.t.bind(i18n);
  const [told, setTold] = useState<string | null>(null);
  // A plain read, not a subscription: a theme changed while this screen is up shows only at its
  // next draw.
  const stored = getPrayerState().theme;
  // A stored name that isThemeName refuses falls back to the default. Without that, a missing
  // THEMES entry would throw here, inside the screen that stands in for a failure.
  const colors = THEMES[isThemeName(stored) ? stored : DEFAULT_THEME].THEME_COLORS;

  const exportMarks = async () => {
    const outcome = describeTransfer(await exportMarksToFile(), t);
    // An export with no outcome to tell gives null, which also takes away the line left by an
    // earlier one.
    setTold(outcome?.message ?? null);
  };

  // A function that returns an element, not a component: a component declared here would be a new
  // type at each draw, and its buttons would be remounted.
  const button = (label: string, onPress: () => void, filled: boolean) => (
    <PillButton
      label={label}
      onPress={onPress}
      filled={filled}
      color={colors.PRIMARY}
      ink={colors.WHITE}
    />
  );

  return (
    <ScrollView
      style={{ backgroundColor: colors.PARCHMENT }}
      contentContainerStyle={styles.center}
      role="main"
    >
      <Text accessibilityRole="alert" style={[styles.message, { color: colors.BLACK }]}>
        {t('safekeeping.recoveryMessage')}
      </Text>
      <View style={styles.buttons}>
        {button(t('safekeeping.backToReading'), onBackToReading, true)}
        {button(t('safekeeping.reload'), onReload, false)}
        {button(t('safekeeping.exportMarks'), () => void exportMarks(), false)}
      </View>
      {told !== null && (
        <Text role="status" aria-live="polite" style={[styles.told, { color: colors.BLACK }]}>
          {told}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.vast,
    gap: SPACE.huge,
  },
  message: { fontSize: TYPE.lead, lineHeight: 26, textAlign: 'center', maxWidth: 440 },
  buttons: { gap: SPACE.lg, alignItems: 'stretch', minWidth: 240 },
  told: { fontSize: TYPE.body, textAlign: 'center', maxWidth: 440 },
});
