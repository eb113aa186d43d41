#!/usr/bin/env bash
# Bundles the browser tests' own pages (e2e/pages/*.entry.ts and *.entry.tsx) into the given
# directory, dist/e2e_pages by default: OUT/<name>.js with a minimal OUT/<name>.html each. They are
# built from the browser platform modules alone and never join the app's bundle; the tests answer
# them at the app's origin (e2e/harness/test_pages.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist/e2e_pages}"
rm -rf "$out"
mkdir -p "$out"

# As the app's browser build resolves: `.web` files first, the app's path aliases, React Native
# as React Native Web (Expo's own modules import it), and the constants Metro would fill in.
common=(
  --bundle --platform=browser --target=es2022 --log-level=warning
  --tsconfig=qor_app/tsconfig.json
  --resolve-extensions=.web.tsx,.web.ts,.web.js,.tsx,.ts,.js,.json
  --alias:react-native=react-native-web
  --define:__DEV__=false
  --define:process.env.NODE_ENV='"production"'
  --define:process.env.EXPO_OS='"web"'
  # Metro gives every module `global`; React Native Web's animations read it.
  --define:global=globalThis
  --loader:.wasm=file
  # Fonts and images a component imports are files beside the page.
  --loader:.ttf=file
  --loader:.png=file
  # Some React Native libraries ship JSX in plain .js files.
  --loader:.js=jsx
)

shopt -s nullglob
entries=(e2e/pages/*.entry.ts e2e/pages/*.entry.tsx)
if [ ${#entries[@]} -eq 0 ]; then
  echo "no e2e/pages/*.entry.ts or *.entry.tsx to build" >&2
  exit 1
fi
for entry in "${entries[@]}"; do
  name="$(basename "$entry")"
  name="${name%.entry.ts*}"
  npx esbuild "$entry" "${common[@]}" --format=iife --outfile="$out/$name.js"
  cat > "$out/$name.html" <<HTML
<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <title>$name</title>
  </head>
  <body>
    <div id="root"></div>
    <script src="$name.js"></script>
  </body>
</html>
HTML
done

# expo-sqlite's browser build starts its wasm SQLite worker from "./worker" beside the page.
npx esbuild node_modules/expo-sqlite/web/worker.ts "${common[@]}" --format=iife --outfile="$out/worker.js"
