#!/usr/bin/env bash
# Builds the browser bundle offline into qor_app/dist, or into the directory given.
set -euo pipefail
cd "$(dirname "$0")/../qor_app"
out="${1:-$PWD/dist}"
rm -rf "$out"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out"
# The browser reads the shipped files beside the page (the phone compiles them into its bundle).
cp -r assets/configs assets/localizations assets/rilo "$out/"
# The tab's icon: the network's mark, named in the page so the browser asks for nothing else.
cp assets/web/favicon.svg "$out/favicon.svg"
sed -i 's|</head>|<link rel="icon" type="image/svg+xml" href="/favicon.svg" /></head>|' "$out/index.html"
# The compute worker is its own bundle; the app starts it from /compute_worker.js.
bash ../scripts/build_web_workers.sh "$out"
# The shared modules the first screens do not use load after them (metro/defer_common_chunk.mjs says how).
node metro/defer_common_chunk.mjs "$out"
# The main bundle as a few scripts the browser compiles side by side (metro/split_main_bundle.mjs says why).
node metro/split_main_bundle.mjs "$out"
node ../scripts/content_security_policy.mjs "$out"
