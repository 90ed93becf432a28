#!/usr/bin/env bash
# Every test: type check, lint and format, unit tests, the web export, the Android bundle and prebuild, and
# browser tests of the web export in Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Reports go to a folder of this run, so that runs in two checkouts never read each other's.
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
started=$SECONDS
status=0

# Each step prints its name, its output and its seconds; the steps before the browser tests run side by
# side, each into its own log, and are printed in this order once all have ended.
steps=()
report() {
  local key=$1 title=$2
  echo
  echo "== $title"
  cat "$out/$key.log"
  echo "-- $title: $(cat "$out/$key.secs") s"
  [ "$(cat "$out/$key.rc")" = 0 ] || status=1
}
run() {
  local key=$1 title=$2
  shift 2
  local from=$SECONDS
  "$@" >"$out/$key.log" 2>&1
  echo $? >"$out/$key.rc"
  echo $((SECONDS - from)) >"$out/$key.secs"
  report "$key" "$title"
}
start() {
  local key=$1 title=$2
  shift 2
  steps+=("$key" "$title")
  (
    from=$SECONDS
    "$@" >"$out/$key.log" 2>&1
    echo $? >"$out/$key.rc"
    echo $((SECONDS - from)) >"$out/$key.secs"
  ) &
}
report_started() {
  wait
  local i
  for ((i = 0; i < ${#steps[@]}; i += 2)); do report "${steps[i]}" "${steps[i + 1]}"; done
  steps=()
}

install() { bash scripts/install.sh --with-browser; }

types() {
  local s=0
  npx tsc --noEmit && echo "type check: ok" || s=1
  # The web build's own graph, from its entries, with each adapter's .web file in place of the native one.
  npx tsc --noEmit -p tsconfig.web-graph.json && echo "type check (web): ok" || s=1
  return $s
}

lint() {
  local s=0
  npx eslint . --max-warnings=0 && echo "eslint: ok" || s=1
  npx prettier --check . --log-level warn && echo "prettier: ok" || s=1
  return $s
}

unit() {
  npx jest --ci --silent --maxWorkers="${JEST_MAX_WORKERS:-50%}" --json --outputFile="$out/jest.json" 2>&1 |
    tail -n 8
  node -e 'const r=require(process.argv[1]);process.exit(r.numFailedTests+(r.numRuntimeErrorTestSuites||0)?1:0)' \
    "$out/jest.json"
}

# One Metro at a time: the web app, the test-only routes, then the Android bundle and the native project.
builds() {
  local s=0
  bash scripts/build-web.sh && echo "export: ok" || s=1
  VIMBO_ROUTES_ROOT=./e2e/harness/routes npx expo export --platform web --output-dir dist-harness \
    >"$out/export-h.log" 2>&1 && echo "harness export: ok" || { cat "$out/export-h.log"; s=1; }
  bash scripts/check-android.sh || s=1
  return $s
}

# A test that compares two timings of one run, alone, then the rest side by side on four workers.
TIMED_E2E=(e2e/firstTap.e2e.ts)
browser() {
  local rest=() f rc=0
  for f in e2e/*.e2e.ts; do [[ " ${TIMED_E2E[*]} " == *" $f "* ]] || rest+=("$f"); done
  node --import tsx --test "${TIMED_E2E[@]}" >"$out/e2e-timed.log" 2>&1 || rc=1
  node --import tsx --test --test-concurrency=4 "${rest[@]}" >"$out/e2e-rest.log" 2>&1 || rc=1
  cat "$out/e2e-timed.log" "$out/e2e-rest.log" >"$out/e2e.log"
  local key
  for key in tests pass fail cancelled; do
    echo "# $key $(grep -E "^# $key " "$out/e2e.log" | awk '{s += $3} END {print s + 0}')"
  done
  # Failed and cancelled tests (a hook that threw, a test that never ended) count as failed; so does a run
  # that exited with an error and named none, or never printed its summary.
  local failed
  failed=$(grep -E '^# (fail|cancelled) ' "$out/e2e.log" | awk '{s += $3} END {print s + 0}')
  [ "$rc" = 0 ] || [ "$failed" -gt 0 ] || failed=1
  echo "$failed" >"$out/e2e.failed"
  [ "$failed" = 0 ] && return 0
  # Each failing test by name, with its error, whether it stands alone or inside a suite.
  grep -E '^not ok' "$out/e2e.log"
  grep -E -A18 '^ *not ok' "$out/e2e.log" | head -240
  grep -qE '^ *not ok' "$out/e2e.log" || tail -n 20 "$out/e2e-timed.log" "$out/e2e-rest.log"
  return 1
}

run install "install" install
[ "$status" = 0 ] || exit 1

start types "type check" types
start lint "lint and format" lint
start unit "unit tests (jest)" unit
start builds "web export, android bundle and native project" builds
report_started

# The browser tests run alone: some of them time what a person feels, which other work would slow.
run browser "browser tests (node:test + playwright-core)" browser

jest_pass=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numPassedTests)}catch{console.log(0)}' "$out/jest.json")
jest_fail=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}' "$out/jest.json")
e2e_pass=$(grep -sE '^# pass ' "$out/e2e.log" | awk '{s += $3} END {print s + 0}')
e2e_fail=$(cat "$out/e2e.failed" 2>/dev/null || echo 1)
echo
echo "total: $((SECONDS - started)) s"
echo "jest: $jest_pass passed, $jest_fail failed; browser: $e2e_pass passed, $e2e_fail failed"
[ $status = 0 ] && f=$((jest_fail + e2e_fail)) || f=$((jest_fail + e2e_fail > 0 ? jest_fail + e2e_fail : 1))
echo "$((jest_pass + e2e_pass)) passed, $f failed"
exit $status
