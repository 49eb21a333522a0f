#!/usr/bin/env bash
# Everything CI checks: lint, types, unit tests, the web export and the end-to-end tests.
# The end-to-end tests run on stand-ins and a build of their own (scripts/e2e.sh), so a running
# demo is left alone.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
source scripts/env.sh

echo "== lint";       npm run -s lint
echo "== typecheck";  npm run -s typecheck
echo "== unit tests"; npx jest --ci --silent
bash scripts/e2e.sh
