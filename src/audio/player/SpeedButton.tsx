/*
 * Shows the speed from usePlaybackSpeed and hands presses to cycleSpeed, which owns the order of
 * speeds. There is no local state, so the text follows the hook's value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { speedNumber } from '../timings/durationText';
import { usePlaybackSpeed } from '../usePlaybackSpeed';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

// Reaches 44 points high around the 24-point button.
const HIT_SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

/** Shows the playback speed; each press moves to the next one. */
export function SpeedButton() {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  const { speed, cycleSpeed } = usePlaybackSpeed();
  // Formatted once and used in both the spoken label and the visible text, so they cannot
  // disagree: 1.25 gives "Playback speed: 1.25×" as the label.
  const number = speedNumber(speed, t);
  return (
    <Button
      label={t('listening.speedButton', { speed: number })}
      hitSlop={HIT_SLOP}
      onPress={cycleSpeed}
      style={[styles.button, { backgroundColor: miniPlayer.button }]}
    >
      <Text style={[styles.text, { color: miniPlayer.icon }]}>
        {t('listening.speedValue', { speed: number })}
      </Text>
    </Button>
  );
}

/**
 * The minimum width keeps a short value such as "1×" as easy to hit as a longer one.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 24,
    borderRadius: 6,
    paddingHorizontal: SPACE.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: TYPE.caption, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
