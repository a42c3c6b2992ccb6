/*
 * Lays out the progress bar, the speed button and the sleep timer button in one row. It passes
 * them no props: each reads its own state through hooks, so a playback tick need not redraw the
 * row.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { PlaybackProgressBar } from './PlaybackProgressBar';
import { SleepTimerButton } from './SleepTimerButton';
import { SpeedButton } from './SpeedButton';
import { SPACE } from '../../ui/theme/scale';
import { LISTENING_ROW_HEIGHT } from '../miniPlayerSize';

/** The mini player's second row: progress and seeking, the speed and the sleep timer. */
export function ListeningRow() {
  const { miniPlayer } = useEffectiveReadingColors().chrome;
  // Added to the normal side padding, so the controls stay clear of a cutout while the background
  // still runs to the edges.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: miniPlayer.background,
          paddingLeft: SPACE.lg + insets.left,
          paddingRight: SPACE.lg + insets.right,
        },
      ]}
    >
      <PlaybackProgressBar />
      <SpeedButton />
      <SleepTimerButton />
    </View>
  );
}

/**
 * The height comes from the constant that MINI_PLAYER_HEIGHT adds up, so the room kept for the
 * player stays equal to what is drawn.
 */
const styles = StyleSheet.create({
  row: {
    height: LISTENING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingBottom: SPACE.xs,
  },
});
