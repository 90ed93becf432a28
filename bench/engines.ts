/* Median time of one engine operation per case, and its share of a 16.7 ms frame. Run: npx tsx bench/engines.ts */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FRAME_MS, median, type BenchCase } from './lib';

async function main() {
  const dir = join(__dirname, 'engines');
  const cases: BenchCase[] = [];
  // Sorted by name, so the cases are run and printed in the same order each time.
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.ts'))
    .sort()) {
    // Importing a case file runs its setup, so input that the engine refuses stops the benchmark
    // before anything is timed.
    const mod = (await import(join(dir, f))) as { cases: BenchCase[] };
    cases.push(...mod.cases);
  }
  let worst = 0;
  for (const c of cases) {
    const target = c.targetMs ?? FRAME_MS * 0.001;
    for (let i = 0; i < 2000; i++) c.run(); // warm the JIT
    const samples: number[] = [];
    for (let s = 0; s < 31; s++) {
      const reps = c.reps ?? 500;
      const t0 = process.hrtime.bigint();
      for (let i = 0; i < reps; i++) c.run();
      // Nanoseconds to milliseconds, then per call: 500 calls in 1,000,000 ns give 1 ms, or 0.002
      // ms each.
      samples.push(Number(process.hrtime.bigint() - t0) / 1e6 / reps);
    }
    const m = median(samples);
    const ratio = m / FRAME_MS;
    // Measured against the case's own target, so worst stays at or below 1 exactly when no case is
    // over.
    worst = Math.max(worst, m / target);
    console.log(
      `${c.name.padEnd(48)} median ${(m * 1000).toFixed(2).padStart(9)} µs  ${ratio.toExponential(2)} of frame  ${m <= target ? 'ok' : 'OVER'} (target ${(target * 1000).toFixed(1)} µs)`,
    );
  }
  console.log(worst <= 1 ? 'all engine cases within target' : 'some engine cases over target');
}

void main();
