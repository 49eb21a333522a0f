#!/usr/bin/env bash
# Everything CI checks: lint, types, unit tests, the web export, the Android and iOS bundles and
# the end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
source scripts/env.sh

echo "== lint";       npm run -s lint
echo "== typecheck";  npm run -s typecheck
echo "== unit tests"; npx jest --ci --silent
echo "== web export"; npx expo export --platform web --clear >/tmp/tavelo-export.log 2>&1 || { cat /tmp/tavelo-export.log; exit 1; }
echo "== phone bundles"
phone_out=$(mktemp -d)
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$phone_out/$platform" >"$phone_out/$platform.log" 2>&1 \
    || { cat "$phone_out/$platform.log"; exit 1; }
done
rm -rf "$phone_out"
echo "== end-to-end"; npx playwright test -c e2e/playwright.config.ts
