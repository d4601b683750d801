#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in platform on one port.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-LOCAL}"
export EXPO_PUBLIC_ENABLE_PAYMENTS="${EXPO_PUBLIC_ENABLE_PAYMENTS:-true}"
port="${PLATFORM_PORT:-8787}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx expo export --platform web --clear
echo "Open http://localhost:${port} in a browser (Ctrl+C stops it)."
exec npx tsx local-platform/src/main.ts --port "$port" --dist dist
