#!/usr/bin/env bash
# Installs what is missing: the npm packages (when the lock file changed) and, for the
# end-to-end tests, Debian's chromium with a CJK font, so that screenshots of the Chinese
# texts show characters.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

cjk_font_missing() {
  command -v fc-list >/dev/null 2>&1 || return 0
  ! fc-list ':lang=zh' family 2>/dev/null | grep -q .
}

if [ "${SKIP_CHROMIUM:-}" != "1" ]; then
  packages=()
  [ -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ] || packages+=(chromium)
  cjk_font_missing && packages+=(fonts-noto-cjk)
  if [ "${#packages[@]}" -gt 0 ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing ${packages[*]}..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null
    elif [[ " ${packages[*]} " == *" chromium "* ]]; then
      echo "chromium not found at ${CHROMIUM_PATH:-/usr/bin/chromium}: install Debian's chromium (or set CHROMIUM_PATH)." >&2
      exit 1
    else
      echo "No Chinese font found: install Debian's fonts-noto-cjk for readable Chinese screenshots." >&2
    fi
  fi
fi
