/** Arrow keys move this far; Page Up and Page Down further. */
const SEEK_STEP_SECONDS = 5;
const SEEK_PAGE_SECONDS = 30;

const clamp = (seconds: number, total: number) => Math.min(total, Math.max(0, seconds));

/** The second of the recording at `x` along a bar `width` wide; a drag past either end holds there. */
export function secondsAt(x: number, width: number, total: number): number {
  if (!(width > 0) || !(total > 0) || !Number.isFinite(x)) return 0;
  return clamp((x / width) * total, total);
}

/** Where a key sends the position, or null for a key the bar does not use (or nothing to seek in). */
export function secondsAfterKey(key: string, elapsed: number, total: number): number | null {
  if (!(total > 0)) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(elapsed + SEEK_STEP_SECONDS, total);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(elapsed - SEEK_STEP_SECONDS, total);
    case 'PageUp':
      return clamp(elapsed + SEEK_PAGE_SECONDS, total);
    case 'PageDown':
      return clamp(elapsed - SEEK_PAGE_SECONDS, total);
    case 'Home':
      return 0;
    case 'End':
      return total;
    default:
      return null;
  }
}
