#!/usr/bin/env bash
# Exports the web app into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
log=$(mktemp)
trap 'rm -f "$log"' EXIT
npx expo export --platform web --output-dir dist >"$log" 2>&1 || { cat "$log"; exit 1; }
