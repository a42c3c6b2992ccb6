/*
 * Lists the contact channels as cards under a badge and a heading, centred vertically while they
 * fit the screen. A press on a card hands its channel to openContact, which passes the channel's
 * app and web addresses to openLink. The screen keeps no state of its own; order and content come
 * from CONTACT_CHANNELS.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { openLink } from '../platform/openLink';
import { analytics } from '../telemetry/analytics';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { ContactCard } from './ContactCard';
import { CONTACT_CHANNELS, type ContactChannel } from './contactChannels';
import { InfoScreenFrame } from './InfoScreenFrame';
import { SPACE, TYPE } from '../ui/theme/scale';

async function openContact(channel: ContactChannel) {
  // The event is awaited, so an email link opens only once tracking has resolved; other channels
  // go straight to openLink.
  if (channel.isEmail) await analytics.track_email_pressed();
  await openLink(channel.app, channel.web);
}

export function ContactScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <InfoScreenFrame centered bottomSpace={24}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: colors.PRIMARY }]}>
          <FontAwesome6 name="comments" size={34} solid color={colors.WHITE} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.PRIMARY }]}>
          {t('contactUsMenuItem')}
        </Text>
      </View>
      {CONTACT_CHANNELS.map((channel) => (
        <ContactCard
          key={channel.label}
          channel={channel}
          onPress={() => void openContact(channel)}
        />
      ))}
    </InfoScreenFrame>
  );
}

/**
 * The badge's radius of 40 is half its 80-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 40 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.xl,
  },
  title: { fontSize: TYPE.display, lineHeight: 34, fontWeight: '700', textAlign: 'center' },
});
