#!/usr/bin/env bash
# Sets up and starts the web build against the local stand-in servers with the demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_CHROMIUM=1 bash scripts/install.sh
source scripts/env.sh
source scripts/runlog.sh
log="$(run_log demo-export)"
echo "Building the web app (log: $log)..."
bash scripts/exportWeb.sh dist >"$log" 2>&1 || { tail -n 40 "$log"; exit 1; }
exec npx tsx scripts/stand-ins.ts
