import { debounce } from 'es-toolkit/function/debounce';
import { nextFontSize, type SizeBounds, type SizeDirection } from '../theme/fontSizeStep';

export type SizeSeriesDeps = {
  /** The size to show while a series runs; null once it has been stored. */
  show: (size: number | null) => void;
  /** A series ended away from where it began. */
  store: (from: number, to: number) => void;
};

/**
 * A quick series of size presses: each one moves the shown size a step at once, and the series
 * is stored once the presses pause for `waitMs`, so the text is redrawn once, at the end.
 */
export class SizeSeries {
  private series: { from: number; to: number } | null = null;
  private readonly end: ReturnType<typeof debounce<() => void>>;

  constructor(
    private readonly deps: SizeSeriesDeps,
    waitMs: number,
  ) {
    this.end = debounce(() => {
      const series = this.series;
      this.series = null;
      if (series === null) return;
      if (series.to !== series.from) this.deps.store(series.from, series.to);
      this.deps.show(null);
    }, waitMs);
  }

  /** The size shown for a stored size of `stored`. */
  shown(stored: number): number {
    return this.series?.to ?? stored;
  }

  press(stored: number, direction: SizeDirection, bounds: SizeBounds): void {
    const next = nextFontSize(this.shown(stored), direction, bounds);
    if (next === null) return;
    this.series = { from: this.series?.from ?? stored, to: next };
    this.deps.show(next);
    this.end();
  }

  /** Stores what is still waiting (the sizer is going away). */
  flush(): void {
    this.end.flush();
  }
}
