const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

/** Tells a double tap from single taps and from touches that moved (scrolling). */
export class DoubleTapDetector {
  private startX = 0;
  private startY = 0;
  private lastTap = 0;

  start(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
  }

  /** True when this touch end completes a double tap. */
  end(x: number, y: number, now: number = Date.now()): boolean {
    if (Math.abs(x - this.startX) > TAP_SLOP || Math.abs(y - this.startY) > TAP_SLOP) return false;
    if (this.lastTap !== 0 && now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      return true;
    }
    this.lastTap = now;
    return false;
  }
}
