#!/usr/bin/env bash
# The whole test suite: type-check, lint, unit and component tests, then the browser tests
# against the exported build. Installs what is missing first. Fails if any step fails.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type-check (browser files first, then phone files first)"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.native.json --noEmit
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "== unit and component tests"
npx vitest run
echo "== browser build"
bash scripts/build_web.sh > /tmp/qor-web-build.log 2>&1 || { cat /tmp/qor-web-build.log; exit 1; }
echo "== browser test pages"
bash scripts/build_e2e_pages.sh
echo "== browser tests"
npx playwright test
