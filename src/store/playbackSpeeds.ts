/** The speeds the mini player offers, slowest first; 1 is normal speed. */
const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];
export const DEFAULT_PLAYBACK_SPEED: PlaybackSpeed = 1;

export const isPlaybackSpeed = (value: unknown): value is PlaybackSpeed =>
  (PLAYBACK_SPEEDS as readonly unknown[]).includes(value);

/** The speed after `speed` in the list, back to the slowest after the fastest. */
export function nextPlaybackSpeed(speed: number): PlaybackSpeed {
  const at = PLAYBACK_SPEEDS.indexOf(speed as PlaybackSpeed);
  return PLAYBACK_SPEEDS[(at + 1) % PLAYBACK_SPEEDS.length];
}
