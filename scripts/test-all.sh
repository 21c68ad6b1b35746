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

step "types";        npx tsc --noEmit
step "lint";         npx eslint . --max-warnings=0
step "format";       npx prettier --check . > /dev/null
step "jest";         npx jest --ci
step "web export";   npx expo export --platform web --output-dir dist > /tmp/pelmiro-web-export.log 2>&1 || { cat /tmp/pelmiro-web-export.log; exit 1; }
node scripts/check-web-export.mjs dist
step "android export"; npx expo export --platform android --output-dir dist-android > /tmp/pelmiro-android-export.log 2>&1 || { cat /tmp/pelmiro-android-export.log; exit 1; }
step "browser tests"; node e2e/run.mjs
printf '\nAll checks passed in %s s\n' "$SECONDS"
