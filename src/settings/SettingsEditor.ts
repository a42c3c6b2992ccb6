import { debounce } from 'es-toolkit/function/debounce';
import { analytics } from '../telemetry/analytics';
import { nextFontSize, type SizeBounds, type SizeDirection } from '../theme/fontSizeStep';
import { calculateSettings, isUnchanged, type PendingSettings } from './pendingSettings';
import { trackAndGoOn } from './trackAndGoOn';

/** A list choice lands this long after its sheet closes. */
export const LIST_CHOICE_DELAY_MS = 300;
/** Size presses closer together than this are reported as one choice. */
export const SIZE_STEP_DEBOUNCE_MS = 200;

type Options = { sizeBounds?: SizeBounds };

/**
 * The settings screen's pending values with the choices still on their way to
 * them: a list choice waits 300 ms. Every size press counts at once; the report of
 * a quick series waits until it pauses for 200 ms. Apply and the leave question
 * first `flush` those, so nothing the user chose is lost; closing the screen any
 * other way `cancel`s them.
 */
export class SettingsEditor {
  private pending: PendingSettings;
  private snapshot = '';
  private listeners = new Set<() => void>();
  private choices = new Map<ReturnType<typeof setTimeout>, () => void>();
  private steps = new Set<Promise<void>>();
  private closed = false;
  private readonly sizeBounds?: SizeBounds;
  private readonly sizeReport = debounce((size: number) => {
    this.track(trackAndGoOn(() => analytics.track_size_selected({ size }), 'size selected event'));
  }, SIZE_STEP_DEBOUNCE_MS);

  constructor(initial: PendingSettings, options: Options = {}) {
    this.pending = initial;
    this.sizeBounds = options.sizeBounds;
  }

  get = (): PendingSettings => this.pending;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set = <K extends keyof PendingSettings>(field: K, value: PendingSettings[K]): void => {
    if (this.closed || this.pending[field] === value) return;
    this.pending = { ...this.pending, [field]: value };
    this.listeners.forEach((listener) => listener());
  };

  /** Taken once the screen has drawn its first frame. */
  takeSnapshot = (): void => {
    if (this.snapshot === '') this.snapshot = calculateSettings(this.pending);
  };

  isUnchanged = (): boolean => isUnchanged(this.snapshot, this.pending);

  /** Runs `land` after the list-choice delay, unless the screen goes first. */
  deferChoice = (land: () => void): void => {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.choices.delete(timer);
      land();
    }, LIST_CHOICE_DELAY_MS);
    this.choices.set(timer, land);
  };

  stepFontSize = (direction: SizeDirection): void => {
    if (this.closed) return;
    const size = nextFontSize(this.pending._fontSize, direction, this.sizeBounds);
    if (size === null) return;
    this.set('_fontSize', size);
    this.sizeReport(size);
  };

  hasDeferred = (): boolean => this.choices.size > 0 || this.steps.size > 0;

  /** Lands every waiting choice and size step now, in the order they were made. */
  flush = async (): Promise<void> => {
    const waiting = [...this.choices];
    this.choices.clear();
    for (const [timer, land] of waiting) {
      clearTimeout(timer);
      land();
    }
    this.sizeReport.flush();
    await Promise.all([...this.steps]);
  };

  /** What the leave guard needs to know, once every choice on its way has landed. */
  decideLeave = async (): Promise<'leave' | 'ask'> => {
    await this.flush();
    return this.isUnchanged() ? 'leave' : 'ask';
  };

  /** The screen is (again) on show; choices may be made. */
  resume = (): void => {
    this.closed = false;
  };

  /** The screen went: whatever was still on its way is dropped. */
  cancel = (): void => {
    this.closed = true;
    this.choices.forEach((_, timer) => clearTimeout(timer));
    this.choices.clear();
    this.sizeReport.cancel();
  };

  private track(step: Promise<void>) {
    this.steps.add(step);
    void step.finally(() => this.steps.delete(step));
  }
}
