/*
 * Shows a film as a card whose still is found from its link by thumbnailOf, with a button that
 * opens that same link. The film icon is drawn in every case and the picture is laid over it, so
 * the icon appears whenever the picture is absent. A loading error sets the card's one piece of
 * state, which takes the picture away again.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Picture } from '../ui/picture';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { openLink } from '../platform/openLink';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useNightReading } from '../ui/theme/useNightReading';
import { thumbnailOf } from './movieThumbnail';
import { PillButton } from './PillButton';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { link: string; title: string };

/** A film: its still (or a drawn stand-in when there is none), title and a Watch button. */
export function MovieCard({ link, title }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const thumbnail = thumbnailOf(link);
  // Nothing sets this back to false, so a card given another link would keep the failure.
  // MoviesScreen uses the link as the key, which gives each new link a fresh card.
  const [stillFailed, setStillFailed] = useState(false);
  // Two cases leave the icon visible: no thumbnail for the link, or one that failed to load.
  const showStill = thumbnail !== null && !stillFailed;
  // The stand-in is a large block: at night a dark ground with the style colour's mark, not a bright one.
  const night = useNightReading();
  const stillGround = night ? colors.PARCHMENT : colors.PRIMARY_DARK_20;
  const stillMark = night ? colors.PRIMARY : colors.SAND;
  return (
    <View style={[styles.card, { backgroundColor: colors.SAND }]}>
      <View style={[styles.still, { backgroundColor: stillGround }]}>
        <FontAwesome6 name="film" size={48} solid color={stillMark} />
        {showStill ? (
          <Picture
            source={{ uri: thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            onError={() => setStillFailed(true)}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={[styles.title, { color: colors.SHADOW_GRAY }]}>{title}</Text>
        <PillButton
          icon="play"
          text={t('movies.watch')}
          label={t('movies.watchLabel', { title })}
          color={colors.PRIMARY}
          onPress={() => void openLink(undefined, link)}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the still to the card's rounded corners, as the picture has none of
 * its own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', marginBottom: SPACE.xxl },
  still: { height: 200, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.md,
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.lg,
  },
  title: { flex: 1, fontSize: TYPE.body, lineHeight: 21, fontWeight: '600' },
});
