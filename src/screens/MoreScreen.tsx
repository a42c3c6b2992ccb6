/*
 * Builds the More menu: the night reading choice, the interface language, then one item for each
 * of the ENTRIES, with the privacy policy link fixed below the scrolling part. An entry either
 * navigates within the stack or opens an outside link through openLink. Whether the mini player is
 * shown comes from the player store, and the screen both draws the player and lifts the link by
 * its height from that one value.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { MiniPlayer } from '../audio/miniPlayerEntry';
import { MINI_PLAYER_HEIGHT } from '../audio/miniPlayerSize';
import { TELEGRAM_LISTEN_CHANNEL } from '../config/buildSettings';
import { URLS } from '../content/urls';
import type { MoreDetailRoute, MoreStackParamList } from '../routes/routes';
import { openLink } from '../platform/openLink';
import { usePlayerUI } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { LINKS_COLOR } from '../theme/colors';
import { ensureContrast } from '../theme/contrast';
import { TEXT_CONTRAST } from '../theme/readingColors';
import { useEffectiveReading } from '../ui/theme/useReadingColors';
import { NightReadingChoice } from '../ui/NightReadingChoice';
import { centredColumn } from '../ui/columnMeasure';
import { InterfaceLanguageItem } from './InterfaceLanguageItem';
import { KEYBOARD_SHORTCUTS_ENTRY } from './keyboardShortcutsEntry';
import { MenuItem } from './MenuItem';
import { STORE_REVIEW } from './storeReview';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Nav = NativeStackNavigationProp<MoreStackParamList>;

/**
 * An entry has either a route or an open function, never needing both; the press handler tells
 * them apart by looking for 'route'. The key is the translation key as well as the React key, so
 * it must be unique in the list.
 */
type Entry = { icon: string; key: MoreMenuKey } & (
  { route: MoreDetailRoute } | { open: () => Promise<unknown> }
);
/**
 * A new menu entry needs its key here before ENTRIES will accept it.
 */
type MoreMenuKey =
  | 'settings'
  | 'aboutAldovin'
  | 'movies.title'
  | 'listenOnTelegram'
  | 'usefulApps.title'
  | 'aboutApp'
  | 'rateApp'
  | 'keyboardShortcuts.title';

/**
 * Both addresses go to openLink, the app's own scheme first and the web page second, along with
 * the message key for a failure.
 */
const openListenChannel = () =>
  openLink(`tg://resolve?domain=${TELEGRAM_LISTEN_CHANNEL}`, URLS.telegram.listen_channel_web, {
    failureMessage: 'telegram_open_error',
  });

const openStoreReview = () =>
  openLink(STORE_REVIEW.app, STORE_REVIEW.web, { failureMessage: 'store_open_error' });

async function openPrivacyPolicy() {
  // Awaited first, so the page opens only after the event's promise has resolved.
  await analytics.track_privacy_policy_link_pressed();
  // The policy has no app address, so undefined is passed and only the web one is given.
  await openLink(undefined, URLS.privacy_policy);
}

/**
 * The order here is the order on screen. The keyboard shortcuts come last, and spreading an empty
 * array leaves no gap in the list when that entry is absent.
 */
const ENTRIES: readonly Entry[] = [
  { icon: 'gear', key: 'settings', route: 'UISettingsScreen' },
  { icon: 'book-open', key: 'aboutAldovin', route: 'AboutAldovinScreen' },
  { icon: 'film', key: 'movies.title', route: 'MoviesScreen' },
  { icon: 'headphones', key: 'listenOnTelegram', open: openListenChannel },
  { icon: 'compass', key: 'usefulApps.title', route: 'UsefulAppsScreen' },
  { icon: 'mobile-screen-button', key: 'aboutApp', route: 'AboutAppScreen' },
  { icon: 'star', key: 'rateApp', open: openStoreReview },
  ...(KEYBOARD_SHORTCUTS_ENTRY ? [KEYBOARD_SHORTCUTS_ENTRY] : []),
];

const MENU_BOTTOM_SPACE = 16;
/**
 * Room under the privacy link: 12 points without the player, 12 plus MINI_PLAYER_HEIGHT while it
 * floats there.
 */
const PRIVACY_BOTTOM = 12;

export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const playerShown = usePlayerUI((s) => s.displayPlayer);
  // The floating player sits on the bottom edge: the privacy link rises above it.
  const lift = playerShown ? MINI_PLAYER_HEIGHT : 0;
  const reading = useEffectiveReading();
  // The link blue is too dark for the night ground; it is lightened until it reads there.
  const linkColor = reading.night
    ? ensureContrast(LINKS_COLOR, reading.background, TEXT_CONTRAST)
    : LINKS_COLOR;

  return (
    <ScreenBackground>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.menu,
          centredColumn(),
          { paddingTop: insets.top + 28, paddingBottom: MENU_BOTTOM_SPACE },
        ]}
      >
        <NightReadingChoice />
        <InterfaceLanguageItem />
        {ENTRIES.map((entry) => (
          <MenuItem
            key={entry.key}
            icon={entry.icon}
            label={t(entry.key)}
            onPress={() => {
              // The 'in' test also narrows the type: after it, entry.route exists here and
              // entry.open in the else branch.
              if ('route' in entry) navigation.navigate(entry.route);
              else void entry.open();
            }}
          />
        ))}
      </ScrollView>
      {/* Below the menu, not over it: the menu scrolls in the room above the link. */}
      <View style={[styles.privacy, { paddingBottom: PRIVACY_BOTTOM + lift }]}>
        <Button
          role="link"
          label={t('privacyPolicy')}
          onPress={() => void openPrivacyPolicy()}
          hitSlop={8}
        >
          <Text style={[styles.privacyText, { color: linkColor }]}>{t('privacyPolicy')}</Text>
        </Button>
      </View>
      {playerShown ? <MiniPlayer floating /> : null}
    </ScreenBackground>
  );
}

/**
 * With flexGrow the content fills at least the scroll area, so a short menu is centred while a
 * longer one simply scrolls.
 */
const styles = StyleSheet.create({
  menu: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SPACE.xxl },
  privacy: { paddingTop: SPACE.sm, paddingHorizontal: SPACE.xxl, alignItems: 'center' },
  privacyText: {
    fontSize: TYPE.callout,
    lineHeight: 22,
    textDecorationLine: 'underline',
  },
});
