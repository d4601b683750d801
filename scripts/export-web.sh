#!/usr/bin/env bash
# The one web export every script makes: `expo export` into the given folder (dist/ by default), with
# unused exports shaken out of the bundles, then the shared chunk taken off the page and the page's own
# scripts marked to be compiled while they download (scripts/hint-first-scripts.ts). A second argument
# names another Expo project to export the same way, but for that hint (the benchmark's bare reference
# app, which stays as Expo makes it).
#
# Tree shaking is an experimental Metro option of Expo CLI, so it is turned on here, for the web export
# only, rather than for every bundle through an env file. The browser tests run against what it makes.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(realpath -m "${1:-dist}")"
project="$(realpath -m "${2:-.}")"
# A build made by hand for the browser tests, into dist/ when no folder is named (`npm run build:web`)
# or into a side-by-side dist-NAME (served with E2E_DIST), is made as the test command makes its own:
# against local-platform, with payments and the promotional card on. A folder named otherwise gets only
# the settings of the shell (the test command, the start command and the benchmark set their own).
if [ "$#" -eq 0 ] || [[ "$(basename "$out")" == dist-* ]]; then
  export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-LOCAL}"
  export EXPO_PUBLIC_ENABLE_PAYMENTS="${EXPO_PUBLIC_ENABLE_PAYMENTS:-true}"
  export EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER="${EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER:-true}"
fi
# Metro's transform cache is this export's own, in a folder of the checkout that goes with it: the
# bundles have the EXPO_PUBLIC_ settings written into them, so files transformed by an export with other
# settings, even one running beside it, must never come in (scripts/metroCache.js). Metro records there
# the settings it built with, Expo's .env files included; their digest becomes the build's stamp.
mkdir -p .metro-cache
cache="$(mktemp -d "$(pwd)/.metro-cache/export-XXXXXX")"
trap 'rm -rf "$cache"' EXIT
stamp="$out/.build-stamp"
rm -f "$stamp"
# Source maps beside the scripts: the budget step (scripts/web-budget.ts) reads from them which modules
# each script holds. A browser fetches one only for its developer tools; a deploy that should not show
# the sources leaves the .map files out.
(cd "$project" && EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  VANTU_METRO_CACHE_DIR="$cache" VANTU_BUILD_SETTINGS_FILE="$cache/settings" \
  npx expo export --platform web --clear --source-maps external --output-dir "$out")
if [ ! -f "$cache/settings" ]; then
  echo "Metro did not record the settings it built with (is $project/metro.config.js the checkout's?)" >&2
  exit 1
fi
npx tsx scripts/defer-shared-chunk.ts "$out"
if [ "$project" = "$(pwd)" ]; then npx tsx scripts/hint-first-scripts.ts "$out"; fi
# The brotli and gzip copies the server hands out are made once, here, with the build; the stamp is
# written last, so a build that has one is whole, compressed copies included (local-platform/src/webBuild.ts).
npx tsx scripts/compress-build.ts "$out"
node scripts/metroCache.js stamp "$cache/settings" >"$stamp"
