#!/usr/bin/env bash
# Everything CI checks: lint, types, unit tests, the Android and iOS bundles, and the web export
# with the end-to-end tests. Those run on stand-ins and a web build of their own (scripts/e2e.sh),
# so a running demo is left alone.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh

# The demo's settings (its ports and addresses) only for the unit tests and the phone bundles:
# the end-to-end tests choose their own ports and build against those.
(
  source scripts/env.sh
  echo "== SDK alignment"
  # Every SDK-aligned package at the version this Expo SDK names (its own offline list).
  sdk_out=$(EXPO_OFFLINE=1 npx expo install --check 2>&1) || { echo "$sdk_out"; exit 1; }
  grep -q "Dependencies are up to date" <<<"$sdk_out" || { echo "$sdk_out"; exit 1; }
  echo "== lint";       npm run -s lint
  echo "== typecheck";  npm run -s typecheck
  echo "== unit tests"; npx jest --ci --silent
  echo "== phone bundles"
  phone_out=$(mktemp -d)
  for platform in android ios; do
    npx expo export --platform "$platform" --output-dir "$phone_out/$platform" >"$phone_out/$platform.log" 2>&1 \
      || { cat "$phone_out/$platform.log"; exit 1; }
  done
  rm -rf "$phone_out"
)
bash scripts/e2e.sh
