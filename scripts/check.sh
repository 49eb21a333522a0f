#!/usr/bin/env bash
# Everything CI checks: lint, types, unit tests, the web export and the end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
source scripts/env.sh

echo "== lint";       npm run -s lint
echo "== typecheck";  npm run -s typecheck
echo "== unit tests"; npx jest --ci --silent
echo "== web export"; npx expo export --platform web --clear >/tmp/tavelo-export.log 2>&1 || { cat /tmp/tavelo-export.log; exit 1; }
echo "== end-to-end"; npx playwright test -c e2e/playwright.config.ts
