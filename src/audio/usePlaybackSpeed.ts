import { usePrayer } from '../store/hooks';
import { setPlaybackSpeed } from '../store/setters';
import { useController } from './AudioPlaylistProvider';
import { nextPlaybackSpeed, type PlaybackSpeed } from '../store/playbackSpeeds';

export type PlaybackSpeedControl = {
  speed: PlaybackSpeed;
  /** Stores the speed and applies it to the playing recording at once. */
  setSpeed(speed: PlaybackSpeed): void;
  /** The next speed of the list, after the fastest the slowest. */
  cycleSpeed(): void;
};

export function usePlaybackSpeed(): PlaybackSpeedControl {
  const speed = usePrayer((s) => s.playbackSpeed);
  const controller = useController();
  const setSpeed = (next: PlaybackSpeed) => {
    setPlaybackSpeed(next);
    controller.listening.applySpeed();
  };
  const cycleSpeed = () => setSpeed(nextPlaybackSpeed(speed));
  return { speed, setSpeed, cycleSpeed };
}
