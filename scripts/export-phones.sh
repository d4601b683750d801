#!/usr/bin/env bash
# The Android and iOS bundles, exported as a phone build makes them (Hermes bytecode included) into a
# scratch folder that is removed afterwards: every `.native` file and phone-only import is bundled, so
# one that does not resolve fails here instead of on a device. Offline, like every Expo command here.
#
# Metro's cache for these lives in a folder of the checkout's own that is kept from run to run (each web
# export has one of its own, cleared), so this can run beside the other steps and is quicker the second
# time; the settings are in its keys as well (scripts/metroCache.js).
#
#   bash scripts/export-phones.sh
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
# Phones read the environment from app.json; a web setting left in the shell must not reach them.
unset EXPO_PUBLIC_APP_ENV EXPO_PUBLIC_ENABLE_PAYMENTS EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER
export VANTU_METRO_CACHE_DIR="$(pwd)/.metro-cache/phones"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
npx expo export --platform android --platform ios --output-dir "$out"
for platform in android ios; do
  if ! ls "$out/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1 && ! ls "$out/_expo/static/js/$platform/"*.js >/dev/null 2>&1; then
    echo "no $platform bundle was written"
    exit 1
  fi
done
