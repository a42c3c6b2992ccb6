/** Where drawn rows stand inside their lines, for one line-up at a time. */
export class RowPlaces {
  private owner: object | null = null;
  private tops = new Map<number, number>();

  set(owner: object, ref: number, top: number): void {
    if (owner !== this.owner) {
      this.owner = owner;
      this.tops = new Map();
    }
    this.tops.set(ref, top);
  }

  /** 0 for a row not drawn yet, or drawn for another line-up. */
  get(owner: object, ref: number): number {
    return owner === this.owner ? (this.tops.get(ref) ?? 0) : 0;
  }
}
