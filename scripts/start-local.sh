#!/usr/bin/env bash
# Installs what is missing, builds the web app (or reuses the last build when no source changed since)
# and serves it with the stand-in platform on one port, without the test hooks.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-LOCAL}"
export EXPO_PUBLIC_ENABLE_PAYMENTS="${EXPO_PUBLIC_ENABLE_PAYMENTS:-true}"
export EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER="${EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER:-true}"
port="${PLATFORM_PORT:-8787}"

# Before anything slow: a port that is taken would only fail after the build.
if ! node -e '
  const server = require("net").createServer();
  server.once("error", () => process.exit(1));
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
' "$port"; then
  echo "Port $port is in use (another local-platform?). Stop what holds it, or choose another: PLATFORM_PORT=8788 $0" >&2
  exit 1
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The build depends on the sources and on the EXPO_PUBLIC_ settings. The export writes its stamp last,
# with the digest of the settings Metro built with (scripts/metroCache.js), so a build is reused only when it is whole
# and was made with the settings asked for now, and no source is newer than it.
stamp=dist/.build-stamp
settings="$(node scripts/metroCache.js asked)"
sources=(src public index.ts app.json app.config.ts babel.config.js metro.config.js tsconfig.json package-lock.json)
if [ -f dist/index.html ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$settings" ] &&
  [ -z "$(find "${sources[@]}" -newer "$stamp" -print -quit 2>/dev/null)" ]; then
  echo "Reusing the web build in dist/ (no source or setting changed since it was made)."
else
  bash scripts/export-web.sh dist
fi

exec npx tsx local-platform/src/main.ts --port "$port" --dist dist
