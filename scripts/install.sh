#!/usr/bin/env bash
# Installs what is missing: the npm packages (when the lock file changed) and, for the
# end-to-end tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

if [ "${SKIP_CHROMIUM:-}" != "1" ] && [ ! -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium not found at ${CHROMIUM_PATH:-/usr/bin/chromium}: install Debian's chromium (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi
