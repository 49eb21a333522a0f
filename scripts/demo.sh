#!/usr/bin/env bash
# Sets up and starts the web build against the local stand-in servers with the demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/install.sh
source scripts/env.sh
echo "Building the web app..."
npx expo export --platform web --clear >/tmp/tavelo-export.log 2>&1 || { cat /tmp/tavelo-export.log; exit 1; }
exec npx tsx scripts/stand-ins.ts
