/*
 * Fills a screen's place with a spinner while its code is on the way, and with a message and
 * buttons once the fetch has failed. It keeps no load state itself: the parent passes `failed` and
 * hears of a retry through `onRetry`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ScreenBackground } from '../ScreenBackground';
import { useThemeColors } from '../theme/ThemeProvider';
import { useEffectiveReading } from '../theme/useReadingColors';
import { canReloadPage, reloadPage } from '../../utils/pageReload';
import { codeLikelyGone } from './codeMissing';
import { PillButton } from '../buttons/PillButton';
import { SPACE, TYPE } from '../theme/scale';

type Props = { failed: boolean; onRetry: () => void };

/** What a screen shows while its code is fetched, or when it could not be. */
export function ScreenLoadState({ failed, onRetry }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const reading = useEffectiveReading();
  // The hooks stay above this return because `failed` can change between draws, and React needs
  // the same hooks in the same order each time.
  if (!failed) {
    return (
      <ScreenBackground>
        <View style={styles.center}>
          <ActivityIndicator color={colors.PRIMARY} accessibilityLabel={t('screenLoad.loading')} />
        </View>
      </ScreenBackground>
    );
  }
  // An online browser gets the 'safekeeping.screenGone' wording. The reload button depends on
  // canReloadPage alone, so an offline browser shows the general failure text and still has both
  // buttons.
  return (
    <ScreenBackground>
      <View style={styles.center}>
        <Text accessibilityRole="alert" style={[styles.message, { color: reading.text }]}>
          {codeLikelyGone() ? t('safekeeping.screenGone') : t('screenLoad.failed')}
        </Text>
        <PillButton
          label={t('screenLoad.retry')}
          onPress={onRetry}
          filled
          color={colors.PRIMARY}
          ink={colors.WHITE}
        />
        {canReloadPage && (
          <PillButton
            label={t('safekeeping.reload')}
            onPress={() => reloadPage()}
            filled={false}
            color={colors.PRIMARY}
            ink={colors.WHITE}
          />
        )}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACE.vast,
    gap: SPACE.xxl,
  },
  message: { fontSize: TYPE.label, lineHeight: 24, textAlign: 'center', maxWidth: 420 },
});
