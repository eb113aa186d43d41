#!/usr/bin/env bash
# Bundles the browser's compute worker on its own into the given directory, beside the page.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: build_web_workers.sh OUTPUT_DIRECTORY}"
npx esbuild qor_app/src/crypto/compute_worker_entry.ts \
  --bundle --format=iife --platform=browser --target=es2022 --minify \
  --tsconfig=qor_app/tsconfig.json --resolve-extensions=.web.ts,.ts,.js \
  --log-level=warning --outfile="$out/compute_worker.js"
