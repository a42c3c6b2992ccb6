import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { usePlayerUI } from '../store/hooks';
import { player as playerUI } from '../store/setters';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { usePlayer, usePlayerState, useSkipToPrayer } from './AudioPlaylistProvider';
import { FloatingKey } from '../ui/buttons/FloatingKey';
import { SPACE } from '../ui/theme/scale';

type Props = {
  prayerIndex: number;
  /** Accepted for the reading screen's layout; the button itself looks the same at every size. */
  fontSize?: number;
  distractionFreeMode?: boolean;
};

/**
 * Starts or pauses the recitation of the prayer on screen. It shows no failure of its own:
 * after a press the mini player carries the prayer, and with it any failure to load.
 */
export function PlayButton({ prayerIndex }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const player = usePlayer();
  const skipToPrayer = useSkipToPrayer();
  const { isPlaying, isLoading, currentIndex } = usePlayerState();
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const isCurrent = currentIndex === prayerIndex;
  const loading = isLoading && isCurrent;
  const pausing = isPlaying && isCurrent;

  const press = () => {
    if (pausing) {
      player.pause();
    } else {
      skipToPrayer(prayerIndex);
      player.play();
    }
    if (!displayPlayer) playerUI.showPlayer();
  };

  const label = loading ? t('player.loading') : pausing ? t('player.pause') : t('player.play');
  return (
    <FloatingKey
      label={label}
      accessibilityState={{ busy: loading }}
      onPress={press}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator color={colors.PRIMARY} accessibilityLabel={t('player.loading')} />
      ) : (
        <FontAwesome5 name={pausing ? 'pause' : 'play'} size={18} color={colors.COFFE_BROW} />
      )}
    </FloatingKey>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: SPACE.huge },
});
