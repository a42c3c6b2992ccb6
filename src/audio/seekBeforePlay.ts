/** What of the browser's audio element a start within a recording needs. */
type Media = Pick<
  HTMLMediaElement,
  'readyState' | 'currentTime' | 'preload' | 'load' | 'addEventListener'
>;

export type SeekBeforePlay = {
  /** The next play begins at this position of the element loaded now. */
  aim(seconds: number): void;
  /**
   * Play was asked: true when it is held until the element stands at the aimed position,
   * false when nothing is aimed and the caller plays at once.
   */
  hold(): boolean;
  /** Play is no longer wanted; an aimed position is still taken by the next play. */
  release(): void;
  /** A new element, or none: whatever was aimed or held belonged to the old one. */
  reset(): void;
  /** Play was asked and waits for the seek. */
  readonly held: boolean;
};

/** Enough is known of the recording for a seek to be made (HAVE_METADATA). */
const HAS_METADATA = 1;

/**
 * Playing a recording the element has not fetched starts it from its beginning until a seek can
 * land, and the opening is heard. So the element fetches first, moves to the aimed position once
 * its length is known, and plays only when the seek has landed. A failure drops the wait: the
 * player says it as a failed recording.
 */
export function seekBeforePlay(media: () => Media | undefined, play: () => void): SeekBeforePlay {
  let aimed: number | null = null;
  let held = false;
  /** Ends the listeners of the element being moved. */
  let watch: AbortController | null = null;

  const stopWatching = () => {
    watch?.abort();
    watch = null;
  };

  const seek = (element: Media, signal: AbortSignal) => {
    if (aimed === null) return;
    const at = aimed;
    aimed = null;
    if (element.currentTime === at) {
      // Already there: a browser need not report a seek that moves nothing.
      stopWatching();
      if (held) {
        held = false;
        play();
      }
      return;
    }
    element.addEventListener(
      'seeked',
      () => {
        stopWatching();
        if (!held) return;
        held = false;
        play();
      },
      { once: true, signal },
    );
    element.currentTime = at;
  };

  return {
    aim(seconds) {
      stopWatching();
      held = false;
      aimed = seconds;
    },
    hold() {
      const element = media();
      if (!element || (aimed === null && watch === null)) return false;
      held = true;
      if (watch) return true;
      watch = new AbortController();
      const { signal } = watch;
      const fail = () => {
        stopWatching();
        aimed = null;
        held = false;
      };
      element.addEventListener('error', fail, { once: true, signal });
      if (element.readyState >= HAS_METADATA) {
        seek(element, signal);
        return true;
      }
      element.addEventListener('loadedmetadata', () => seek(element, signal), {
        once: true,
        signal,
      });
      // Told to fetch nothing before play; this is play.
      element.preload = 'auto';
      element.load();
      return true;
    },
    release() {
      held = false;
    },
    reset() {
      stopWatching();
      aimed = null;
      held = false;
    },
    get held() {
      return held;
    },
  };
}
