/** Runs `fn` repeatedly for about `ms` and returns the mean time per call in microseconds. */
export function measure(fn: () => unknown, ms = 400): number {
  for (let i = 0; i < 20; i += 1) fn();
  let calls = 0;
  const start = process.hrtime.bigint();
  const budget = BigInt(ms) * 1_000_000n;
  while (process.hrtime.bigint() - start < budget) {
    fn();
    calls += 1;
  }
  return Number(process.hrtime.bigint() - start) / 1000 / calls;
}

/** Measures a case and its baseline in turn, three rounds, and reports the median ratio. */
export function compare(name: string, subject: () => unknown, baseline: () => unknown): void {
  const ratios: number[] = [];
  let last = { subject: 0, baseline: 0 };
  for (let round = 0; round < 3; round += 1) {
    last = { baseline: measure(baseline), subject: measure(subject) };
    ratios.push(last.subject / last.baseline);
  }
  ratios.sort((a, b) => a - b);
  console.log(
    `${name.padEnd(48)} ${ratios[1].toFixed(2).padStart(7)}x baseline  (${last.subject.toFixed(1)} µs vs ${last.baseline.toFixed(1)} µs)`,
  );
}
