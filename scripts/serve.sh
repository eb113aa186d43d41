#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the browser bundle and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build_web.sh
exec node scripts/serve_static.mjs qor_app/dist "${PORT:-8081}"
