/** How long a finger rests on a row before its menu opens. */
export const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not holding. */
export const HOLD_SLOP = 8;

type Point = { x: number; y: number };

/** A long press of a finger: it fires once the finger has rested `HOLD_MS` without moving. */
export class TouchHold {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private origin: Point | null = null;

  constructor(
    private readonly fire: () => void,
    /** Told when a hold begins and ends, to watch what else may end it. */
    private readonly holding: (on: boolean) => void = () => undefined,
  ) {}

  start(at: Point): void {
    this.cancel();
    this.origin = at;
    this.holding(true);
    this.timer = setTimeout(() => {
      this.cancel();
      this.fire();
    }, HOLD_MS);
  }

  move(to: Point): void {
    const from = this.origin;
    if (!from) return;
    if (Math.abs(to.x - from.x) > HOLD_SLOP || Math.abs(to.y - from.y) > HOLD_SLOP) this.cancel();
  }

  cancel(): void {
    if (this.origin === null) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.origin = null;
    this.holding(false);
  }
}
