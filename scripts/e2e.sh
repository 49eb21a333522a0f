#!/usr/bin/env bash
# The end-to-end tests on stand-ins and a web build of their own: the ports CLOUD_PORT and
# COLLECTOR_PORT (8720 and 8721 unless set) and the build in DIST_DIR (dist-e2e unless set),
# so that a demo running on its own ports from dist/ is left alone. The tests refuse to start
# while a port is taken; extra arguments go to playwright (a spec file, --grep ...).
set -euo pipefail
cd "$(dirname "$0")/.."
export CLOUD_PORT="${CLOUD_PORT:-8720}"
export COLLECTOR_PORT="${COLLECTOR_PORT:-8721}"
export DIST_DIR="${DIST_DIR:-dist-e2e}"
source scripts/env.sh
source scripts/runlog.sh

for port in "$CLOUD_PORT" "$COLLECTOR_PORT"; do
  if (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; then
    echo "Port $port is taken; the end-to-end tests start their own stand-ins and do not use a" \
      "running one. Stop what listens there or choose free ports with CLOUD_PORT and COLLECTOR_PORT." >&2
    exit 1
  fi
done

log="$(run_log e2e-export)"
echo "== web export for the end-to-end tests into $DIST_DIR/ (log: $log)"
bash scripts/exportWeb.sh "$DIST_DIR" >"$log" 2>&1 || { tail -n 40 "$log"; exit 1; }
echo "== end-to-end (stand-ins on ports $CLOUD_PORT and $COLLECTOR_PORT)"
npx playwright test -c e2e/playwright.config.ts "$@"
