import { useEffect } from 'react';
import {
  useResumeAfterReaderChange,
  useWasPlayingBeforeReaderChange,
} from '../audio/AudioPlaylistProvider';
import { readerReadsTrack } from '../audio/trackAvailability';
import { getShownPrayer } from '../routes/shownPrayer';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { player as playerUI } from '../store/setters';
import { useStore } from '../store/store';
import { useChangeEffect } from './useChangeEffect';

/**
 * After a reader change the mini player follows: it resumes the shown prayer with the new
 * reader (400 ms later, playing if it was) or hides when the new reader lacks the prayer.
 */
export function useReaderChangeFollowUp(): void {
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const wasPlayingBeforeChange = useWasPlayingBeforeReaderChange();
  const resume = useResumeAfterReaderChange();

  useChangeEffect(() => {
    const wasPlaying = wasPlayingBeforeChange();
    if (!useStore.getState().audioPlayerUI.displayPlayer) return;
    if (readerReadsTrack(getShownPrayer(), readerCode)) {
      resume.schedule(wasPlaying);
    } else {
      resume.cancel();
      playerUI.hidePlayer();
    }
  }, [readerCode]);

  // Hiding the player, by its close control or otherwise, drops a resume still waiting.
  useEffect(() => {
    if (!displayPlayer) resume.cancel();
  }, [displayPlayer, resume]);
}
