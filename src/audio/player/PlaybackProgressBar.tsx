import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { clockText, progressValueText } from '../timings/durationText';
import { usePlaybackProgress } from '../timings/usePlaybackProgress';
import { SeekSlider } from './SeekSlider';
import { TYPE } from '../../ui/theme/scale';

/**
 * Elapsed time, the seek bar and the length. It subscribes to the playing position by
 * itself, so each tick redraws this bar and nothing around it.
 */
export function PlaybackProgressBar() {
  const { t } = useTranslation();
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  const { elapsed, total, seekTo } = usePlaybackProgress();
  const [scrubAt, setScrubAt] = useState<number | null>(null);
  const shown = scrubAt ?? elapsed;
  const timeStyle = [styles.time, { color: miniPlayer.secondaryText }];

  return (
    <View style={styles.row}>
      {/* The bar reads the same times in words; these are for the eye. */}
      <Text aria-hidden style={timeStyle}>
        {clockText(shown)}
      </Text>
      <SeekSlider
        elapsed={elapsed}
        total={total}
        label={t('listening.progress')}
        valueText={progressValueText(shown, total, t)}
        onSeek={seekTo}
        onScrub={setScrubAt}
        trackColor={miniPlayer.disabledIcon}
        fillColor={miniPlayer.icon}
      />
      <Text aria-hidden style={[timeStyle, styles.total]}>
        {clockText(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: TYPE.caption, minWidth: 34, fontVariant: ['tabular-nums'] },
  total: { textAlign: 'right' },
});
