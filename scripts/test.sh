#!/usr/bin/env bash
# The whole test suite: type-check, lint, unit and component tests in a shuffled order, the phone
# smoke run on Hermes, the browser build, the browser tests' pages and the phone's Hermes bundles
# side by side, then the browser tests against the exported build. Installs what is missing first. Fails if any step fails.
# SEED=N repeats the order of an earlier run of the unit and component tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== type-check (browser files first, then phone files first)"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.native.json --noEmit
echo "== lint"
# Typed rules hold every file's program in memory at once: more than Node's default heap.
NODE_OPTIONS="${NODE_OPTIONS:-} --max-old-space-size=8192" npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
seed="${SEED:-$(( (RANDOM << 15) | RANDOM ))}"
echo "== unit and component tests, shuffled with seed $seed (repeat the order: npx vitest run --sequence.seed=$seed)"
npx vitest run --sequence.shuffle --sequence.seed="$seed"
echo "== phone smoke run: the domain core lowered for Hermes, on the Hermes VM, against Node"
node scripts/phone_smoke.mjs

echo "== browser build, browser test pages and phone bundles, side by side"
logs="$(mktemp -d)"
builds=()
# Each build runs in a process group of its own, so a stopped run stops the builds it started.
trap 'for pid in "${builds[@]##*:}"; do kill -- "-$pid" 2>/dev/null || true; done; rm -rf "$logs"' EXIT
build() {
  local name="$1"
  shift
  setsid "$@" >"$logs/$name.log" 2>&1 &
  builds+=("$name:$!")
}
build web bash scripts/build_web.sh
build pages bash scripts/build_e2e_pages.sh
build phone bash scripts/build_phone.sh
failed=()
for entry in "${builds[@]}"; do
  name="${entry%%:*}"
  if wait "${entry##*:}"; then
    echo "$name: built"
  else
    echo "== $name build failed; its output:"
    cat "$logs/$name.log"
    failed+=("$name")
  fi
done
builds=()
[ ${#failed[@]} -eq 0 ] || { echo "Failed builds: ${failed[*]}" >&2; exit 1; }
cat "$logs/phone.log"

echo "== browser tests"
npx playwright test
