#!/usr/bin/env bash
# Builds the browser bundle offline into qor_app/dist, or into the directory given.
set -euo pipefail
cd "$(dirname "$0")/../qor_app"
out="${1:-$PWD/dist}"
# The table of the export's modules (id to source path), for the steps below; MODULE_PATHS keeps it
# (bench/first_screen/record_modules.mjs reads it), otherwise it goes with the build.
if [ -n "${MODULE_PATHS:-}" ]; then
  table="$MODULE_PATHS"
else
  table="$(mktemp)"
  trap 'rm -f "$table"' EXIT
fi
rm -rf "$out"
# Source maps only for the table: metro/module_paths.mjs reads them, then removes them.
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --source-maps --output-dir "$out"
node metro/module_paths.mjs "$out" "$table"
# The browser reads the shipped files beside the page (the phone compiles them into its bundle).
cp -r assets/configs assets/localizations assets/rilo "$out/"
# The tab's icon: the network's mark, named in the page so the browser asks for nothing else.
cp assets/web/favicon.svg "$out/favicon.svg"
sed -i 's|</head>|<link rel="icon" type="image/svg+xml" href="/favicon.svg" /></head>|' "$out/index.html"
# The compute worker is its own bundle; the app starts it from /compute_worker.js.
bash ../scripts/build_web_workers.sh "$out"
# The shared modules the first screens do not use load after them (metro/defer_common_chunk.mjs says how).
node metro/defer_common_chunk.mjs "$out"
# The tables' chunk and the main bundle as a few scripts the browser compiles side by side, the
# modules the first screens run compiled whole (metro/split_tables_chunk.mjs, metro/split_main_bundle.mjs).
node metro/split_tables_chunk.mjs "$out" "$table"
node metro/split_main_bundle.mjs "$out" "$table"
# The investment pages' chunks, loaded ahead at idle moments, and the late shared modules they can
# require compiled whole as they arrive rather than function by function at the tap that opens them
# (metro/compile_page_chunks_whole.mjs).
node metro/compile_page_chunks_whole.mjs "$out"
node ../scripts/content_security_policy.mjs "$out"
