/*
 * Draws the three transport buttons from flags given by the parent and reports presses back
 * through onSkip and onTogglePlay. It decides nothing about playback: which buttons are enabled,
 * and what a press does, rests with the parent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/buttons/Button';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import type { SkipDirection } from '../miniPlayerActions';
import { SPACE } from '../../ui/theme/scale';

/**
 * Adds 10 points on each side of a button, so the 40-point play button answers over 60 by 60.
 */
export const MINI_PLAYER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  canPrevious: boolean;
  canNext: boolean;
  isPlaying: boolean;
  /**
   * Wins over isPlaying: while true, the middle button shows a spinner, is labelled as loading and
   * ignores presses, whatever isPlaying says.
   */
  isLoading: boolean;
  onSkip: (direction: SkipDirection) => void;
  onTogglePlay: () => void;
};

/** Previous, play or pause, and next. */
export function MiniPlayerTransport({
  canPrevious,
  canNext,
  isPlaying,
  isLoading,
  onSkip,
  onTogglePlay,
}: Props) {
  const { t } = useTranslation();
  // Used for the spinner alone; the other colours here come from the reading theme's mini player
  // set.
  const colors = useThemeColors();
  const { miniPlayer } = useEffectiveReadingColors().chrome;

  // One builder for both directions, so label, icon, colour and disabled state cannot drift apart
  // between previous and next. A disabled button stays in place with a dimmed icon, so the row
  // does not shift at the first or last prayer.
  const skipButton = (direction: SkipDirection, enabled: boolean) => (
    <Button
      label={t(direction === 'next' ? 'player.next' : 'player.previous')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={MINI_PLAYER_HIT_SLOP}
      onPress={() => onSkip(direction)}
      style={styles.skip}
    >
      <FontAwesome5
        name={direction === 'next' ? 'step-forward' : 'step-backward'}
        size={20}
        color={enabled ? miniPlayer.icon : miniPlayer.disabledIcon}
      />
    </Button>
  );

  // Names the action a press will take, not the current state: while playing it reads as pause.
  // The order of the tests matches the icon choice below, so the label and the picture agree.
  const playLabel = isLoading
    ? t('player.loading')
    : isPlaying
      ? t('player.pause')
      : t('player.play');

  return (
    <View style={styles.controls}>
      {skipButton('previous', canPrevious)}
      <Button
        label={playLabel}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        hitSlop={MINI_PLAYER_HIT_SLOP}
        onPress={onTogglePlay}
        style={[styles.play, { backgroundColor: miniPlayer.button }]}
      >
        {isLoading ? (
          <ActivityIndicator color={colors.PRIMARY} accessibilityLabel={t('player.loading')} />
        ) : (
          <FontAwesome5 name={isPlaying ? 'pause' : 'play'} size={18} color={miniPlayer.icon} />
        )}
      </Button>
      {skipButton('next', canNext)}
    </View>
  );
}

/**
 * The play button has a fixed 40 by 40 size, so swapping the spinner, the play icon and the pause
 * icon does not move the skip buttons.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SPACE.sm },
  skip: { paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  play: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: SPACE.xs,
  },
});
