#!/usr/bin/env bash
# Starts the sample services and the development server, then prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
SAMPLE_PORT="${SAMPLE_PORT:-8787}"
APP_PORT="${APP_PORT:-5173}"
npx tsx sample-services/server.ts --port "$SAMPLE_PORT" &
SAMPLE_PID=$!
trap 'kill $SAMPLE_PID 2>/dev/null || true' EXIT INT TERM
echo "Sample services on http://127.0.0.1:$SAMPLE_PORT"
echo "App on http://127.0.0.1:$APP_PORT (open it in a phone-sized window)"
npx vite --host 127.0.0.1 --port "$APP_PORT" --strictPort
