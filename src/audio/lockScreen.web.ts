import type { LockScreenMetadata } from './lockScreenMetadata';
import type { AppAudioPlayer, MediaPosition } from './playerTypes';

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
  /** Position, length and speed, so the system's controls show progress at the right pace. */
  updatePosition(_player: AppAudioPlayer, position: MediaPosition): void {
    if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    navigator.mediaSession.setPositionState?.(position);
  },
};
