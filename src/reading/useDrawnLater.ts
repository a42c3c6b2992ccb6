import { useEffect, useState } from 'react';

/** A page that is not shown draws no frames: the task then waits this long at most. */
const NO_FRAME_MS = 200;

/** Runs `task` once the frame now being drawn is on screen; returns its cancel. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const painted = () => {
    if (timer !== undefined) return;
    cancelAnimationFrame(frame);
    clearTimeout(noFrame);
    timer = setTimeout(task, 0);
  };
  const frame = requestAnimationFrame(painted);
  const noFrame = setTimeout(painted, NO_FRAME_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(noFrame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * `value` as drawn: a change shows a frame later, so the frame at the change (the veil going up)
 * is painted first. The new value is then drawn in one go rather than in slices between frames,
 * which on a slow device cost more in frames drawn under the veil than they kept responsive.
 */
export function useDrawnLater<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    return afterNextPaint(() => setDrawn(value));
  }, [drawn, value]);
  return drawn;
}
