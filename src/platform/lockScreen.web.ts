import type { LockScreenMetadata } from '../audio/lockScreenMetadata';
import type { AppAudioPlayer } from '../audio/playerTypes';

/** Browsers: the Media Session API shows the recording in the system's media controls. */
export const lockScreen = {
  activate(_player: AppAudioPlayer, metadata: LockScreenMetadata): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    navigator.mediaSession.metadata = new MediaMetadata({
      title: metadata.title,
      artist: metadata.artist,
    });
  },
  clear(_player: AppAudioPlayer): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    navigator.mediaSession.metadata = null;
  },
};
