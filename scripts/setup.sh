#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: the npm packages of the lock
# file (again only when the lock file changed and node_modules does not hold it already, as after
# an `npm ci` of its own), and with --browser Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.installed-lock.sha256
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "$(cat "$stamp" 2>/dev/null)" != "$want" ]; then
  if ! node scripts/installed_matches_lock.mjs; then
    echo "Installing npm packages…"
    npm ci --no-audit --no-fund
  fi
  echo "$want" > "$stamp"
fi

if [ "${1:-}" = "--browser" ] && [ ! -x /usr/bin/chromium ]; then
  echo "Installing Chromium…"
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
fi
