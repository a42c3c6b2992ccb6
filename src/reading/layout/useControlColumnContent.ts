import { useCurrentPrayerIndex } from '../../audio/AudioPlaylistProvider';
import { readerReadsTrack } from '../../audio/trackAvailability';
import { usePlayerUI, usePrayer } from '../../store/hooks';

export type ControlColumnContent = {
  play: boolean;
  toggle: boolean;
  sizer: boolean;
  /** Whether the column holds anything at all: an empty one needs no room beside the text. */
  any: boolean;
};

/** Which of the floating controls the reading screen shows for this prayer. */
export function useControlColumnContent(prayerIndex: number): ControlColumnContent {
  const distractionFree = usePrayer((s) => s.distractionFreeMode);
  const displayPlayButton = usePrayer((s) => s.displayPlayButton);
  const toggle = usePrayer((s) => s.displayDistractionFreeModeControl);
  const displaySizer = usePrayer((s) => s.displayFontSizer1);
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const currentIndex = useCurrentPrayerIndex();

  const play =
    !distractionFree &&
    displayPlayButton &&
    readerReadsTrack(prayerIndex, readerCode) &&
    (!displayPlayer || currentIndex !== prayerIndex);
  const sizer = displaySizer && !distractionFree;
  return { play, toggle, sizer, any: play || toggle || sizer };
}
