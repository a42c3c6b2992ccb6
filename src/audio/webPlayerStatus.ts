import type { PlayerStatus } from './playerTypes';

/**
 * A web status is trusted as loaded only once the media element has its data (`loaded`), and
 * a player asked to play counts as buffering until its time moves or the track ended. `held`:
 * play was asked and waits for a seek to land, so it is playing as far as anyone asked, and
 * buffering whatever the time says.
 */
export function withRealProgress<S extends PlayerStatus>(
  status: S,
  loaded: boolean,
  wantsToPlay: boolean,
  held = false,
): S {
  if (status.error) return status;
  const started = status.currentTime > 0 || status.didJustFinish;
  return {
    ...status,
    isLoaded: status.isLoaded && loaded,
    playing: status.playing || held,
    isBuffering: status.isBuffering || held || (wantsToPlay && !started),
  };
}
