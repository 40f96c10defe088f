#!/usr/bin/env bash
# Installs what the tests need, then runs type check, lint, unit and browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm dependencies..."
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium 2>/dev/null || command -v chromium-browser 2>/dev/null || return 1
}

if ! CHROMIUM="$(find_chromium)"; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium..."
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/tmp/chromium-install.log 2>&1 \
      || { cat /tmp/chromium-install.log; echo "Could not install chromium"; echo "0 passed, 1 failed"; exit 1; }
    CHROMIUM="$(find_chromium)" || { echo "chromium is still missing after install"; echo "0 passed, 1 failed"; exit 1; }
  else
    echo "Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium)"
    echo "or set CHROMIUM_PATH to the chromium executable."
    echo "0 passed, 1 failed"
    exit 1
  fi
fi
export CHROMIUM_PATH="$CHROMIUM"

exec npx tsx scripts/runTests.ts "$@"
