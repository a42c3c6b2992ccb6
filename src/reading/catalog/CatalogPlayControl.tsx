/*
 * Compares the player's current index with its own to decide whether the button shows loading,
 * pause or play. A press either pauses this recitation or moves the player and the shown prayer to
 * this entry and starts it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { usePlayer, usePlayerState, useSkipToPrayer } from '../../audio/AudioPlaylistProvider';
import { showPrayer } from '../../routes/shownPrayer';
import { player as playerUI } from '../../store/setters';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE } from '../../ui/theme/scale';

/** Starts or pauses one prayer's recitation without leaving the catalogue. */
export function CatalogPlayControl({ index }: { index: number }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const player = usePlayer();
  const skipToPrayer = useSkipToPrayer();
  const { isPlaying, isLoading, currentIndex } = usePlayerState();
  const isCurrent = currentIndex === index;
  // The player's loading and playing flags concern its current track, so they count here only when
  // that track is this entry's.
  const loading = isLoading && isCurrent;
  const pausing = isPlaying && isCurrent;
  const number = index + 1;

  // While another prayer plays, pausing is false here, so a press switches to this one instead of
  // stopping the other.
  const press = () => {
    if (pausing) {
      player.pause();
      return;
    }
    playerUI.showPlayer();
    showPrayer(index);
    // The skip comes before play, so that playback is asked for on this entry's track and not on
    // the one selected before.
    skipToPrayer(index);
    player.play();
  };

  const label = loading
    ? t('catalogItem.loading', { number })
    : pausing
      ? t('catalogItem.pause', { number })
      : t('catalogItem.play', { number });

  return (
    <Button
      label={label}
      aria-busy={loading}
      onPress={press}
      style={[styles.control, { backgroundColor: colors.SAND }]}
    >
      {loading ? (
        <ActivityIndicator color={colors.PRIMARY_DARK_10} />
      ) : (
        <FontAwesome5 name={pausing ? 'pause' : 'play'} size={20} color={colors.PRIMARY_DARK_10} />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingHorizontal: SPACE.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 54,
  },
});
