#!/usr/bin/env bash
# The whole suite: types, lint, formatting, unit and screen tests, the web and Android exports,
# and the browser tests. Installs what it needs first.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

# Offline: no version look-ups or telemetry; CI=1 keeps the CLI non-interactive; and the CLI
# must not rewrite tsconfig.json while the suite checks formatting.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_NO_TYPESCRIPT_SETUP=1

step() { printf '\n== %s\n' "$1"; }

# The stand-in's port and the addresses built into the export agree (DEVSERVER_PORT alone moves
# both; a mismatch stops here), and every log of this run stays under TMPDIR.
settings="$(npx tsx scripts/suite-settings.ts)"
eval "$settings"
# The browser tests' address search goes to the stand-in's Places routes (e2e/lib/places-settings.mjs).
export EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL="${EXPO_PUBLIC_GOOGLE_PLACES_BASE_URL:-$EXPO_PUBLIC_SERVICE_BASE_URL}"
export EXPO_PUBLIC_GOOGLE_PLACES_API_KEY="${EXPO_PUBLIC_GOOGLE_PLACES_API_KEY:-stand-in-places-key}"
LOG_DIR="$(mktemp -d "${TMPDIR:-/tmp}/pelmiro-suite.XXXXXX")"
printf 'Stand-in on port %s; export logs in %s\n' "$DEVSERVER_PORT" "$LOG_DIR"

export_for() {
  local platform="$1" dir="$2" log="$LOG_DIR/$1-export.log"
  npx expo export --platform "$platform" --output-dir "$dir" > "$log" 2>&1 || { cat "$log"; exit 1; }
}

step "types";        npx tsc --noEmit
step "lint";         npx eslint . --max-warnings=0
step "format";       npx prettier --check . > /dev/null
step "jest";         npx jest --ci
step "web export";   export_for web dist
node scripts/check-web-export.mjs dist
step "android export"; export_for android dist-android
step "browser tests"; node e2e/run.mjs
printf '\nAll checks passed in %s s\n' "$SECONDS"
