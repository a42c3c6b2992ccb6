import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MINI_PLAYER_HEIGHT } from '../audio/miniPlayerSize';
import { NotRecorded } from '../audio/NotRecorded';
import { PlayButton } from '../audio/PlayButton';
import { readerReadsTrack } from '../audio/trackAvailability';
import { usePictureBarHeight } from '../sharePicture/pictureSelection';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { DistractionFreeToggle } from './DistractionFreeToggle';
import { ReadingSizeKeys } from './ReadingSizeKeys';
import type { ControlColumnContent } from './layout/useControlColumnContent';
import { SPACE } from '../ui/theme/scale';

const GAP_ABOVE_PLAYER = 8;

/** The floating buttons at the bottom right: play, distraction-free toggle, font sizer. */
export function ControlColumn({
  prayerIndex,
  floatingPlayerOffset,
  content,
  right,
}: {
  prayerIndex: number;
  /** How far above the bottom the mini player floats in distraction-free mode. */
  floatingPlayerOffset: number;
  content: ControlColumnContent;
  /** Distance from the reading area's right edge: beside the text where there is room. */
  right: number;
}) {
  const insets = useSafeAreaInsets();
  const distractionFree = usePrayer((s) => s.distractionFreeMode);
  const fontSize = usePrayer((s) => s.fontSize);
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const displayPlayButton = usePrayer((s) => s.displayPlayButton);
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const colors = useThemeColors();
  const pictureBar = usePictureBarHeight();
  // Where the reader has not recorded the prayer, the play button's place says so; with the bar
  // up, the bar does.
  const showGap =
    !distractionFree &&
    displayPlayButton &&
    !displayPlayer &&
    !readerReadsTrack(prayerIndex, readerCode);

  const overPlayer = distractionFree && displayPlayer;
  const bottom =
    (overPlayer ? floatingPlayerOffset + MINI_PLAYER_HEIGHT + GAP_ABOVE_PLAYER : 10) + pictureBar;
  const toggleSpace = overPlayer ? 0 : distractionFree ? insets.bottom : 10;

  return (
    <View pointerEvents="box-none" style={[styles.column, { bottom, right }]}>
      {content.play && (
        <PlayButton
          prayerIndex={prayerIndex}
          fontSize={fontSize}
          distractionFreeMode={distractionFree}
        />
      )}
      {showGap && <NotRecorded style={[styles.gap, { backgroundColor: colors.SAND }]} />}
      {content.toggle && <DistractionFreeToggle on={distractionFree} marginBottom={toggleSpace} />}
      {content.sizer && <ReadingSizeKeys />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'center' },
  gap: { maxWidth: 200, marginBottom: SPACE.huge },
});
