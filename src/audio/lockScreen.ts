import type { LockScreenMetadata } from './lockScreenMetadata';
import type { AppAudioPlayer } from './playerTypes';

/** Phones: the player shows the recording on the lock screen itself. */
export const lockScreen = {
  activate(player: AppAudioPlayer, metadata: LockScreenMetadata): void {
    player.setActiveForLockScreen(true, { title: metadata.title, artist: metadata.artist });
  },
  clear(player: AppAudioPlayer): void {
    player.clearLockScreenControls();
  },
};
