/**
 * Stands in for the browser's audio element under the web player: the test says when the
 * recording's length, its data and a landed seek arrive, and reads where each play began.
 */
export class FakeMediaElement extends EventTarget {
  static made: FakeMediaElement[] = [];

  src: string;
  preload = 'auto';
  paused = true;
  ended = false;
  muted = false;
  loop = false;
  volume = 1;
  playbackRate = 1;
  preservesPitch = true;
  crossOrigin: string | null = null;
  duration = NaN;
  /** HAVE_NOTHING … HAVE_ENOUGH_DATA. */
  readyState = 0;
  error: { code: number } | null = null;
  /** Where the element stood at each play(), which is what would be heard first. */
  playedFrom: number[] = [];
  /** Whether load() was called, which fetches a recording even with preload "none". */
  loadCalled = false;
  private time = 0;

  constructor(src?: string) {
    super();
    this.src = src ?? '';
    FakeMediaElement.made.push(this);
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = Number.isFinite(this.duration) ? Math.min(seconds, this.duration) : seconds;
    if (this.readyState > 0) this.fire('seeking');
  }

  play(): Promise<void> {
    this.playedFrom.push(this.time);
    if (this.paused) {
      this.paused = false;
      this.fire('play');
    }
    return Promise.resolve();
  }

  pause() {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load() {
    this.loadCalled = true;
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  /** The recording's length is known. */
  metadata(duration: number) {
    this.duration = duration;
    this.readyState = 1;
    this.fire('loadedmetadata');
  }

  /** Data at the current position is in. */
  data() {
    this.readyState = 4;
    this.fire('loadeddata');
    this.fire('canplay');
  }

  /** The seek under way has landed. */
  seeked() {
    this.fire('seeked');
  }

  /** Time passes while playing. */
  advance(seconds: number) {
    this.time += seconds;
    this.fire('timeupdate');
  }

  failWith(code: number) {
    this.error = { code };
    this.fire('error');
  }

  private fire(type: string) {
    const handler = (this as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === 'function') (handler as () => void).call(this);
    this.dispatchEvent(new Event(type));
  }
}
