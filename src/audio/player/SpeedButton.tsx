import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { speedNumber } from '../timings/durationText';
import { usePlaybackSpeed } from '../usePlaybackSpeed';

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** Shows the playback speed; each press moves to the next one. */
export function SpeedButton() {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  const { speed, cycleSpeed } = usePlaybackSpeed();
  const number = speedNumber(speed, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('listening.speedButton', { speed: number })}
      hitSlop={HIT_SLOP}
      onPress={cycleSpeed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: miniPlayer.button },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: miniPlayer.icon }]}>
        {t('listening.speedValue', { speed: number })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 24,
    borderRadius: 6,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  pressed: { opacity: 0.6 },
});
