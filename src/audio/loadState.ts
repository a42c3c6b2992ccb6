/**
 * Why the user waits on the recording being loaded: a skip asked to hear it, or the reader
 * changed while playing. Null when nobody waits; the controls show loading only while set.
 */
export type Wait = 'skip' | 'readerChange' | null;

/** Where the loaded recording stands; one state at a time, so no two can contradict. */
export type LoadState =
  /** No recording: before start, or the reader has none. */
  | { kind: 'idle' }
  /** A recording is on its way and has no data yet. */
  | { kind: 'loading'; playing: boolean; awaited: Wait }
  /** Loaded; `awaited` lasts only while it still buffers. */
  | { kind: 'ready'; playing: boolean; buffering: boolean; awaited: Wait }
  /** Heard to its end and paused there. */
  | { kind: 'finished' }
  /** Could not be loaded. `noticed`: the user asked to hear it, so the failure is shown. */
  | { kind: 'failed'; reason: string; noticed: boolean };

export const IDLE: LoadState = { kind: 'idle' };

export const awaitedOf = (load: LoadState): Wait =>
  load.kind === 'loading' || load.kind === 'ready' ? load.awaited : null;

export const isPlaying = (load: LoadState): boolean =>
  (load.kind === 'loading' || load.kind === 'ready') && load.playing;

/** The failure the user is told of, or null. */
export const shownFailure = (load: LoadState): string | null =>
  load.kind === 'failed' && load.noticed ? load.reason : null;

/** The recording's data is in the player: a seek lands at once. */
export const hasData = (load: LoadState): boolean =>
  load.kind === 'ready' || load.kind === 'finished';

/** The same state with nobody waiting on it any more. */
export function withoutWait(load: LoadState): LoadState {
  if ((load.kind === 'loading' || load.kind === 'ready') && load.awaited !== null) {
    return { ...load, awaited: null };
  }
  return load;
}
