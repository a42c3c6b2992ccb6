/** Small seeded generator so the sample texts come out the same on every run. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick,
    /** A pick that is none of `taken`, so that a sentence does not name one thing twice. */
    pickOther: <T>(list: readonly T[], taken: readonly T[]): T => {
      const rest = list.filter((item) => !taken.includes(item));
      return pick(rest.length > 0 ? rest : list);
    },
  };
}
export type Random = ReturnType<typeof seeded>;
