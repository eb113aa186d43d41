#!/usr/bin/env bash
# Builds the phone's bundles offline, android and ios, each compiled to Hermes bytecode, into the
# directory given (qor_app/dist-phone by default). Fails on any build error, on any message about
# a module Metro could not resolve (such a require would only fail on the phone), and when a
# bundle is missing or is not Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/../qor_app"
out="${1:-$PWD/dist-phone}"
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
rm -rf "$out"

if ! EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  echo "The phone bundles did not build." >&2
  exit 1
fi
if grep -Ei "unable to resolve|cannot find module|could not be found|failed to resolve|unresolved" "$log"; then
  echo "The phone build could not resolve a module (above)." >&2
  exit 1
fi

# A Hermes bytecode file starts with this magic number (little-endian 0x1F1903C103BC1FC6).
magic="c61fbc03c103191f"
for platform in android ios; do
  bundles=("$out/_expo/static/js/$platform"/*.hbc)
  if [ ! -f "${bundles[0]}" ] || [ "$(head -c 8 "${bundles[0]}" | od -An -tx1 | tr -d ' \n')" != "$magic" ]; then
    cat "$log"
    echo "No Hermes bytecode bundle for $platform in $out." >&2
    exit 1
  fi
  echo "$platform: $(basename "${bundles[0]}") ($(du -h "${bundles[0]}" | cut -f1))"
done
