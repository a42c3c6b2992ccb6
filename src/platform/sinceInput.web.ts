/**
 * How long ago the reader last pressed, clicked or typed, when that was at most `withinMs` ago;
 * 0 otherwise. What a press asks for is drawn a little later on a slow device, and a wait meant
 * to last from the press can then count from it.
 */
let lastInputAt = -Infinity;

if (typeof window !== 'undefined') {
  const note = (event: Event) => {
    lastInputAt = event.timeStamp;
  };
  for (const type of ['pointerup', 'keydown'] as const) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

export function msSinceInput(withinMs: number): number {
  const since = performance.now() - lastInputAt;
  return since >= 0 && since <= withinMs ? since : 0;
}
