import type { PlayerStatus } from './playerTypes';

/**
 * A web status is trusted as loaded only once the media element has its data (`loaded`), and
 * a player asked to play counts as buffering until its time moves or the track ended.
 */
export function withRealProgress<S extends PlayerStatus>(
  status: S,
  loaded: boolean,
  wantsToPlay: boolean,
): S {
  if (status.error) return status;
  const started = status.currentTime > 0 || status.didJustFinish;
  return {
    ...status,
    isLoaded: status.isLoaded && loaded,
    isBuffering: status.isBuffering || (wantsToPlay && !started),
  };
}
