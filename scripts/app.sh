#!/usr/bin/env bash
# Installs, builds the web app and serves it on 127.0.0.1 (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/build-web.sh
exec node scripts/serve.mjs dist
