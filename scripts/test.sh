#!/usr/bin/env bash
# Every test: type check, lint and format, unit tests, the web export, the Android bundle and prebuild, and
# browser tests of the web export in Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Reports go to a folder of this run, so that runs in two checkouts never read each other's.
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
bash scripts/install.sh --with-browser || exit 1

status=0
step() { echo; echo "== $1"; }

step "type check"
npx tsc --noEmit && echo "type check: ok" || status=1
# The web build's own graph, from its entries, with each adapter's .web file in place of the native one.
npx tsc --noEmit -p tsconfig.web-graph.json && echo "type check (web): ok" || status=1

step "lint and format"
npx eslint . --max-warnings=0 && echo "eslint: ok" || status=1
npx prettier --check . --log-level warn && echo "prettier: ok" || status=1

step "unit tests (jest)"
npx jest --ci --silent --maxWorkers="${JEST_MAX_WORKERS:-50%}" --json --outputFile=$out/jest.json 2>&1 | tail -n 8 || true
jest_pass=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numPassedTests)}catch{console.log(0)}' "$out/jest.json")
jest_fail=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}' "$out/jest.json")
[ "$jest_fail" = "0" ] || status=1

step "web export"
bash scripts/build-web.sh && echo "export: ok" || status=1
VIMBO_ROUTES_ROOT=./e2e/harness/routes npx expo export --platform web --output-dir dist-harness >$out/export-h.log 2>&1 \
  && echo "harness export: ok" || { cat $out/export-h.log; status=1; }

step "android bundle and native project"
bash scripts/check-android.sh || status=1

step "browser tests (node:test + playwright-core)"
node --import tsx --test --test-concurrency=4 e2e/*.e2e.ts 2>&1 | tee $out/e2e.log | grep -E '^# (tests|pass|fail)|^not ok' || true
e2e_pass=$(grep -E '^# pass' $out/e2e.log | awk '{print $3}'); e2e_pass=${e2e_pass:-0}
e2e_fail=$(grep -E '^# fail' $out/e2e.log | awk '{print $3}'); e2e_fail=${e2e_fail:-1}
# Each failing test by name, with its error, whether it stands alone or inside a suite.
if [ "$e2e_fail" != "0" ]; then grep -E -A18 '^ *not ok' $out/e2e.log | head -240; status=1; fi

echo
echo "jest: $jest_pass passed, $jest_fail failed; browser: $e2e_pass passed, $e2e_fail failed"
[ $status = 0 ] && f=$((jest_fail + e2e_fail)) || f=$((jest_fail + e2e_fail > 0 ? jest_fail + e2e_fail : 1))
echo "$((jest_pass + e2e_pass)) passed, $f failed"
exit $status
