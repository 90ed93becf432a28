#!/usr/bin/env bash
# Installs what the app and its tests need: node modules from the lock file, Skia's wasm and its loader (the
# warm-up worker loads it by itself), and Chromium for tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # Skia's postinstall would copy 700 MB of native binaries the web build never uses.
  npm ci --ignore-scripts --no-audit --no-fund
fi
mkdir -p public
# Copied again whenever the package's own differ, so that an upgrade reaches what is served.
for f in canvaskit.wasm canvaskit.js; do
  cmp -s "node_modules/canvaskit-wasm/bin/full/$f" "public/$f" || cp "node_modules/canvaskit-wasm/bin/full/$f" "public/$f"
done
if [ "${1:-}" = "--with-browser" ] && ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  SUDO=""; [ "$(id -u)" = "0" ] || SUDO="sudo"
  $SUDO apt-get update -qq
  $SUDO apt-get install -y -qq chromium >/dev/null
fi
