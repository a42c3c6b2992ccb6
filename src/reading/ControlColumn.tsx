import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentPrayerIndex } from '../audio/AudioPlaylistProvider';
import { MINI_PLAYER_HEIGHT } from '../audio/MiniPlayer';
import { PlayButton } from '../audio/PlayButton';
import { NotRecorded } from '../audio/NotRecorded';
import { readerReadsTrack } from '../audio/trackAvailability';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { DistractionFreeToggle } from './DistractionFreeToggle';
import { FontSizer1 } from './FontSizer1';

const GAP_ABOVE_PLAYER = 8;

/** The floating buttons at the bottom right: play, distraction-free toggle, font sizer. */
export function ControlColumn({
  prayerIndex,
  floatingPlayerOffset,
}: {
  prayerIndex: number;
  /** How far above the bottom the mini player floats in distraction-free mode. */
  floatingPlayerOffset: number;
}) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const distractionFree = usePrayer((s) => s.distractionFreeMode);
  const displayPlayButton = usePrayer((s) => s.displayPlayButton);
  const displayToggle = usePrayer((s) => s.displayDistractionFreeModeControl);
  const displaySizer = usePrayer((s) => s.displayFontSizer1);
  const fontSize = usePrayer((s) => s.fontSize);
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const currentIndex = useCurrentPrayerIndex();

  const recorded = readerReadsTrack(prayerIndex, readerCode);
  const offersPlay = !distractionFree && displayPlayButton;
  const showPlay = offersPlay && recorded && (!displayPlayer || currentIndex !== prayerIndex);
  // With the bar up, the bar says it; without it the play button's place does.
  const showGap = offersPlay && !recorded && !displayPlayer;
  const overPlayer = distractionFree && displayPlayer;
  const bottom = overPlayer ? floatingPlayerOffset + MINI_PLAYER_HEIGHT + GAP_ABOVE_PLAYER : 10;
  const toggleSpace = overPlayer ? 0 : distractionFree ? insets.bottom : 10;

  return (
    <View pointerEvents="box-none" style={[styles.column, { bottom }]}>
      {showPlay && (
        <PlayButton
          prayerIndex={prayerIndex}
          fontSize={fontSize}
          distractionFreeMode={distractionFree}
        />
      )}
      {showGap && <NotRecorded style={[styles.gap, { backgroundColor: colors.SAND }]} />}
      {displayToggle && <DistractionFreeToggle on={distractionFree} marginBottom={toggleSpace} />}
      {displaySizer && !distractionFree && <FontSizer1 />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, alignItems: 'center' },
  gap: { maxWidth: 200, marginBottom: 20 },
});
