import { debounce } from 'es-toolkit/function/debounce';
import { nextFontSize, type SizeBounds, type SizeDirection } from '../theme/fontSizeStep';

/**
 * A quick series of size presses: each one moves the shown size a step at once, and the series
 * is stored once the presses pause for `waitMs`, so the text is redrawn once, at the end.
 */
export class SizeSeries {
  private series: { from: number; to: number } | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly end: ReturnType<typeof debounce<() => void>>;

  constructor(
    /** A series ended away from where it began. */
    store: (from: number, to: number) => void,
    waitMs: number,
  ) {
    this.end = debounce(() => {
      const series = this.series;
      if (series === null) return;
      if (series.to !== series.from) store(series.from, series.to);
      this.series = null;
      this.changed();
    }, waitMs);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The size a running series shows, or null between series. */
  pending = (): number | null => this.series?.to ?? null;

  press(stored: number, direction: SizeDirection, bounds: SizeBounds): void {
    const next = nextFontSize(this.series?.to ?? stored, direction, bounds);
    if (next === null) return;
    this.series = { from: this.series?.from ?? stored, to: next };
    this.changed();
    this.end();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
