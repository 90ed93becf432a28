#!/usr/bin/env bash
# The long property run: every fuzz file at FUZZ_RUNS cases per property, then the cases run per engine.
# Each test in tests/fuzz holds one fc.assert, so an engine's runs are its passed tests times FUZZ_RUNS.
# Run: bash bench/fuzz.sh            (extra arguments go to jest, e.g. bash bench/fuzz.sh -t wingspan)
set -uo pipefail
cd "$(dirname "$0")/.."
export FUZZ_RUNS="${FUZZ_RUNS:-100000}"
out="$(mktemp -t vimbo-fuzz.XXXXXX.json)"
trap 'rm -f "$out"' EXIT

# Sync properties are not cut short by jest's timeout, but a raised one keeps any async one from being.
FUZZ_RUNS="$FUZZ_RUNS" npx jest tests/fuzz --ci --testTimeout=3600000 --json --outputFile="$out" "$@"
status=$?

node - "$out" "$FUZZ_RUNS" <<'JS'
const [file, runs] = process.argv.slice(2);
let report;
try {
  report = require(file);
} catch {
  console.log('fuzz: no jest report');
  process.exit(0);
}
const rows = report.testResults
  .map((suite) => {
    const engine = require('node:path').basename(suite.name).replace(/\.fuzz\.test\.tsx?$/, '');
    const tests = suite.assertionResults;
    const passed = tests.filter((t) => t.status === 'passed').length;
    const failed = tests.filter((t) => t.status === 'failed').length;
    const seconds = (suite.endTime - suite.startTime) / 1000;
    return { engine, properties: tests.length, passed, failed, runs: passed * Number(runs), seconds };
  })
  .sort((a, b) => a.engine.localeCompare(b.engine));
console.log(`\nfuzz runs per engine (FUZZ_RUNS=${runs} per property)`);
for (const r of rows) {
  console.log(
    `${r.engine.padEnd(16)} ${String(r.runs).padStart(9)} runs  ${r.passed}/${r.properties} properties passed` +
      `${r.failed ? `  ${r.failed} FAILED` : ''}  ${r.seconds.toFixed(1)} s`,
  );
}
const total = rows.reduce((a, r) => a + r.runs, 0);
const failed = rows.reduce((a, r) => a + r.failed, 0) + (report.numRuntimeErrorTestSuites || 0);
console.log(`${'all'.padEnd(16)} ${String(total).padStart(9)} runs  ${failed ? `${failed} failed` : 'no failure'}`);
JS
exit $status
