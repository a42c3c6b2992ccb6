/*
 * Draws a short menu with the app version as its footer. Three entries navigate to other screens
 * of the More stack, one shares the app through the platform's share helper, and the version label
 * is itself a button whose taps feed the multi-tap hook that leads to the build info.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_MANIFEST } from '../config/manifest';
import type { MoreStackParamList } from '../routes/routes';
import { shareText } from '../platform/shareText';
import { analytics } from '../telemetry/analytics';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { appShareMessage } from './appShareMessage';
import { InfoScreenFrame } from './InfoScreenFrame';
import { MenuItem } from './MenuItem';
import { showAppBuildInfo } from './showAppBuildInfo';
import { useMultiTap } from './useMultiTap';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Ties `navigate` to the More stack's route names, so a misspelt or removed screen fails to
 * compile.
 */
type Nav = NativeStackNavigationProp<MoreStackParamList>;

export function AboutAppScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  // The hook decides when the taps add up; this screen only passes `handleTap` to the version
  // button and supplies the action to run.
  const { handleTap } = useMultiTap(() => void showAppBuildInfo());

  const shareApp = async () => {
    // The tracking call is awaited, so sharing starts only after it has resolved.
    await analytics.track_share_app_pressed();
    await shareText(appShareMessage(t));
  };

  // Built here and handed to the frame as its footer. The bottom padding adds 12 to the safe area
  // inset: an inset of 34 gives 46, and a screen without one still gets 12.
  const version = (
    <Button
      onPress={handleTap}
      label={t('appVersionLabel', { version: APP_MANIFEST.version })}
      style={[styles.version, { paddingBottom: insets.bottom + 12 }]}
    >
      <Text style={[styles.versionText, { color: colors.GRAY }]}>v{APP_MANIFEST.version}</Text>
    </Button>
  );

  return (
    <InfoScreenFrame centered footer={version}>
      <MenuItem
        icon="circle-info"
        label={t('appInfo')}
        onPress={() => navigation.navigate('AppInfoScreen')}
      />
      <MenuItem
        icon="people-group"
        label={t('aboutUs')}
        onPress={() => navigation.navigate('AboutUsScreen')}
      />
      <MenuItem icon="share-nodes" label={t('shareApp')} onPress={() => void shareApp()} />
      <MenuItem
        icon="envelope"
        label={t('contactUsMenuItem')}
        onPress={() => navigation.navigate('ContactScreen')}
      />
    </InfoScreenFrame>
  );
}

/**
 * Holds only the fixed part of the footer's look; the inset and the theme colour are known at
 * render time and are added inline above.
 */
const styles = StyleSheet.create({
  version: { alignItems: 'center', paddingTop: SPACE.sm },
  versionText: { fontSize: TYPE.footnote, lineHeight: 18 },
});
