#!/usr/bin/env bash
# Starts the app in the browser against the local stand-in service, installing what it needs.
#
#   npm run app                 the development server (reloads on save) on APP_PORT (8081)
#   npm run app -- --export     a fresh production web export, served on APP_PORT
#
# The stand-in service runs on DEVSERVER_PORT (4010, where the app's default settings point) and
# stops when this script does.
set -euo pipefail
cd "$(dirname "$0")/.."

MODE="${1:-dev}"
APP_PORT="${APP_PORT:-8081}"
SERVICE_PORT="${DEVSERVER_PORT:-4010}"

[ -d node_modules ] || npm ci --no-audit --no-fund

# Offline-safe: no version look-ups, no telemetry, and no rewriting of tsconfig.json.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_TYPESCRIPT_SETUP=1

service_up() { curl -fsS -o /dev/null "http://127.0.0.1:${SERVICE_PORT}/__control/journal" 2> /dev/null; }

SERVICE_PID=""
stop_service() {
  if [ -n "$SERVICE_PID" ] && kill -0 "$SERVICE_PID" 2> /dev/null; then
    kill "$SERVICE_PID" 2> /dev/null || true
    wait "$SERVICE_PID" 2> /dev/null || true
  fi
}
trap stop_service EXIT
trap 'exit 130' INT TERM

if service_up; then
  echo "A stand-in service already answers on port ${SERVICE_PORT}: using it."
else
  DEVSERVER_PORT="$SERVICE_PORT" node --import tsx devserver/main.ts &
  SERVICE_PID=$!
  for _ in $(seq 1 100); do
    service_up && break
    kill -0 "$SERVICE_PID" 2> /dev/null || { echo "The stand-in service did not start." >&2; exit 1; }
    sleep 0.2
  done
  service_up || { echo "The stand-in service did not answer on port ${SERVICE_PORT}." >&2; exit 1; }
fi

if [ "$SERVICE_PORT" != 4010 ] && [ -z "${EXPO_PUBLIC_SERVICE_BASE_URL:-}" ]; then
  export EXPO_PUBLIC_SERVICE_BASE_URL="http://127.0.0.1:${SERVICE_PORT}"
fi

case "$MODE" in
  --export | export)
    echo "Building the web export…"
    EXPORT_LOG="$(mktemp)"
    CI=1 npx expo export --platform web --output-dir dist > "$EXPORT_LOG" 2>&1 || {
      cat "$EXPORT_LOG"
      exit 1
    }
    rm -f "$EXPORT_LOG"
    node scripts/check-web-export.mjs dist
    echo "Open http://127.0.0.1:${APP_PORT} (Ctrl-C stops the app and the stand-in service)."
    node e2e/lib/static-server.mjs dist "$APP_PORT"
    ;;
  dev)
    echo "Open http://localhost:${APP_PORT} (Ctrl-C stops the app and the stand-in service)."
    npx expo start --web --port "$APP_PORT"
    ;;
  *)
    echo "usage: npm run app [-- --export]" >&2
    exit 2
    ;;
esac
