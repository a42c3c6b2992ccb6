import { FontAwesome5 } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePlayerUI } from '../store/hooks';
import { player as playerUI } from '../store/setters';
import { useThemeColors } from '../theme/ThemeProvider';
import { usePlayer, usePlayerState, useSkipToPrayer } from './AudioPlaylistProvider';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Starts or pauses the recitation of the prayer on screen. */
export function PlayButton({ prayerIndex }: { prayerIndex: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const player = usePlayer();
  const skipToPrayer = useSkipToPrayer();
  const { isPlaying, isLoading, currentIndex, playbackError } = usePlayerState();
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const isCurrent = currentIndex === prayerIndex;
  const loading = isLoading && isCurrent;
  const pausing = isPlaying && isCurrent;

  const press = () => {
    if (pausing) {
      player.pause();
    } else if (isCurrent && playbackError !== null) {
      player.play();
    } else {
      skipToPrayer(prayerIndex);
      player.play();
    }
    if (!displayPlayer) playerUI.showPlayer();
  };

  const label = loading ? t('player.loading') : pausing ? t('player.pause') : t('player.play');
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading }}
        hitSlop={HIT_SLOP}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.SAND },
          pressed && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors.PRIMARY} />
        ) : (
          <FontAwesome5
            name={pausing ? 'pause' : 'play'}
            size={18}
            color={colors.PRIMARY_DARK_10}
          />
        )}
      </Pressable>
      {isCurrent && playbackError !== null && (
        <Text accessibilityRole="alert" style={[styles.error, { color: colors.RED }]}>
          {t('player.failed')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginBottom: 20 },
  button: {
    width: 40,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  pressed: { opacity: 0.7 },
  error: { marginTop: 8, fontSize: 14, textAlign: 'center', maxWidth: 280 },
});
