#!/usr/bin/env bash
# Exports the web app into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform web --output-dir dist >/tmp/vimbo-export.log 2>&1 || { cat /tmp/vimbo-export.log; exit 1; }
