#!/usr/bin/env bash
# Starts the sample services and the development server, then prints the address.
# SAMPLE_PORT (default 8787) and APP_PORT (default 5173) choose the ports; the app is pointed at the
# sample services on SAMPLE_PORT. Ctrl-C, or any of SIGINT, SIGTERM and SIGHUP sent to this script,
# stops both servers; so does either server ending.
# START_SKIP_INSTALL=1 leaves out the install of missing npm dependencies (the script's own tests set
# it: they run from the installed node_modules, which a reinstall would pull from under them).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${START_SKIP_INSTALL:-}" != "1" ]; then
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
fi
SAMPLE_PORT="${SAMPLE_PORT:-8787}"
APP_PORT="${APP_PORT:-5173}"
export VITE_SAMPLE_HOST="${VITE_SAMPLE_HOST:-127.0.0.1:$SAMPLE_PORT}"

# Each server runs in a process group of its own (job control), so stopping it reaches the node
# processes npx starts under it, whatever signal this script was sent.
set -m
SAMPLE_PID=""
APP_PID=""
stop_servers() {
  trap - EXIT INT TERM HUP
  for pid in $APP_PID $SAMPLE_PID; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap 'stop_servers' EXIT
trap 'stop_servers; exit 130' INT
trap 'stop_servers; exit 143' TERM
trap 'stop_servers; exit 129' HUP

npx tsx sample-services/server.ts --port "$SAMPLE_PORT" &
SAMPLE_PID=$!

# Wait for the sample services; they end at once when their port is taken.
for _ in $(seq 1 150); do
  if ! kill -0 "$SAMPLE_PID" 2>/dev/null; then
    echo "The sample services could not start: port $SAMPLE_PORT is taken. Free it or choose another with SAMPLE_PORT=<port>." >&2
    exit 1
  fi
  if node -e "fetch('http://127.0.0.1:$SAMPLE_PORT/health', { signal: AbortSignal.timeout(1000) }).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" 2>/dev/null; then
    break
  fi
  sleep 0.2
done

npx vite --host 127.0.0.1 --port "$APP_PORT" --strictPort &
APP_PID=$!
echo "Sample services on http://127.0.0.1:$SAMPLE_PORT"
echo "App on http://127.0.0.1:$APP_PORT (open it in a phone-sized window); Ctrl-C stops both"

# Runs until a signal comes or one of the servers ends; the traps stop the other.
wait -n "$SAMPLE_PID" "$APP_PID" || true
