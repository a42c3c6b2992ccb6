/*
 * Presents one recommended app: icon, translated name and description, a pill for each store and
 * one for sharing. The store pills open their links through openLink, while sharing builds a
 * message from the same name, description and links and hands it to shareText. The card keeps no
 * state; everything derives from the app it is given and the current language.
 */
import { Picture } from '../ui/picture';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { openLink } from '../platform/openLink';
import { shareText } from '../platform/shareText';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { CARD_COLORS } from './cardColors';
import { PillButton } from './PillButton';
import { usefulAppShareMessage, type UsefulApp } from './usefulApps';
import { SPACE, TYPE } from '../ui/theme/scale';

export function UsefulAppCard({ app }: { app: UsefulApp }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The keys are built from app.key, so an app added to the list needs both a name and a desc
  // under usefulApps in the translations.
  const name = t(`usefulApps.${app.key}.name`);
  const desc = t(`usefulApps.${app.key}.desc`);
  // The Android pill is drawn for every app, but the iOS link may be missing. Its pill then gets
  // no onPress, which makes PillButton render a plain view marked as disabled, with the "coming
  // soon" text.
  const { android, ios } = app.links;

  // Uses the translated name and desc, so the message goes out in the language the card is shown
  // in.
  const share = () => shareText(usefulAppShareMessage(name, desc, app.links));

  return (
    <View style={[styles.card, { backgroundColor: colors.SAND }]}>
      <View style={styles.top}>
        <Picture source={app.icon} style={styles.icon} accessible={false} accessibilityLabel="" />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.SHADOW_GRAY }]}>{name}</Text>
          <Text style={[styles.desc, { color: colors.SHADOW_GRAY }]}>{desc}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.stores}>
          <PillButton
            icon="android"
            brand
            text="Android"
            label={t('usefulApps.androidLabel', { name })}
            color={CARD_COLORS.android}
            onPress={() => void openLink(undefined, android)}
          />
          {ios ? (
            <PillButton
              icon="apple"
              brand
              text="iOS"
              label={t('usefulApps.iosLabel', { name })}
              color={CARD_COLORS.ios}
              onPress={() => void openLink(undefined, ios)}
            />
          ) : (
            <PillButton
              icon="apple"
              brand
              text={t('usefulApps.comingSoon')}
              label={t('usefulApps.iosComingSoonLabel', { name })}
              color={colors.SHADOW_GRAY}
              outline={CARD_COLORS.inactiveBorder}
            />
          )}
        </View>
        <PillButton
          icon="share-nodes"
          text={t('share')}
          label={t('usefulApps.shareLabel', { name })}
          color={colors.SHADOW_GRAY}
          outline={`${colors.SHADOW_GRAY}45`}
          onPress={() => void share()}
        />
      </View>
    </View>
  );
}

/**
 * Both the button row and the store group wrap, so longer translations or a narrow screen move
 * pills to a new line instead of squeezing them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: SPACE.xl, marginBottom: SPACE.xl },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 52, height: 52, borderRadius: 12, marginRight: SPACE.lg },
  texts: { flex: 1 },
  name: { fontSize: TYPE.body, lineHeight: 20, fontWeight: '700', marginBottom: SPACE.hair },
  desc: { fontSize: TYPE.footnote, lineHeight: 18 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: SPACE.sm,
    marginTop: SPACE.lg,
  },
  stores: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
