#!/usr/bin/env bash
# Builds the browser tests' own pages (e2e/pages/*.entry.ts and *.entry.tsx) into the given
# directory, dist/e2e_pages by default, with the app's bundler and settings: one Metro export of
# e2e/pages_app (the app's Metro and Babel configuration), whose entry loads the page's own chunk,
# and OUT/<name>.html for each page. They never join the app's bundle; the tests answer them at the
# app's origin under /e2e-pages/ (e2e/harness/test_pages.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(realpath -m "${1:-dist/e2e_pages}")"
rm -rf "$out"

shopt -s nullglob
entries=(e2e/pages/*.entry.ts e2e/pages/*.entry.tsx)
if [ ${#entries[@]} -eq 0 ]; then
  echo "no e2e/pages/*.entry.ts or *.entry.tsx to build" >&2
  exit 1
fi
listed="$(grep -oE "^  [a-z0-9_]+: \(\) => import\('\.\./pages/[a-z0-9_]+\.entry'\)" e2e/pages_app/index.ts | sed -E 's/^  ([a-z0-9_]+):.*/\1/' | sort)"
present="$(for entry in "${entries[@]}"; do name="$(basename "$entry")"; echo "${name%.entry.ts*}"; done | sort)"
if [ "$listed" != "$present" ]; then
  echo "e2e/pages_app/index.ts must list exactly the pages of e2e/pages (each as name: () => import('../pages/name.entry'))" >&2
  diff <(echo "$listed") <(echo "$present") >&2 || true
  exit 1
fi
(cd e2e/pages_app && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out")
# Each page is the export's scripts in a bare document, as the pages were written against (no
# style reset: a page lays out as its own root view asks).
scripts="$(grep -o '<script src="[^"]*" defer></script>' "$out/index.html" | tr -d '\n')"
[ -n "$scripts" ] || { echo "no scripts in the pages' export ($out/index.html)" >&2; exit 1; }
for entry in "${entries[@]}"; do
  name="$(basename "$entry")"
  name="${name%.entry.ts*}"
  cat > "$out/$name.html" <<HTML
<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <title>$name</title>
  </head>
  <body>
    <div id="root"></div>
    $scripts
  </body>
</html>
HTML
done
rm "$out/index.html"
