#!/usr/bin/env bash
# Makes the Android and iOS native projects (`expo prebuild --no-install`) in a scratch copy of the tree,
# so every config plugin app.config.ts names runs as a phone build runs it, without writing android/ or
# ios/ into the tree. The template is the one the installed `expo` package carries (expo/template.tgz),
# so it needs no network. Then checks what the plugins are there for: the Firebase files copied in, the
# Google sign-in URL scheme and the support chat's Maven repository written.
#
#   bash scripts/prebuild-phones.sh
set -euo pipefail
cd "$(dirname "$0")/.."
root="$(pwd)"

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
# The tree as git sees it (tracked files and new ones not ignored), without builds and node_modules.
git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"

(cd "$scratch" && npx expo prebuild --no-install --platform all)

failed=0
expect() {
  local file="$1" what="$2" text="$3"
  if ! grep -qF -- "$text" "$scratch/$file" 2>/dev/null; then
    echo "prebuild: $file lacks $what ($text)"
    failed=1
  fi
}
scheme="$(sed -n '/REVERSED_CLIENT_ID/{n;s/.*<string>\(.*\)<\/string>.*/\1/p;}' \
  "${GOOGLE_SERVICE_INFO_PLIST:-native/local/GoogleService-Info.plist}")"
expect android/app/google-services.json "the Firebase file" '"project_info"'
expect android/build.gradle "the Google services plugin" 'com.google.gms:google-services'
expect android/app/build.gradle "the Google services plugin" 'com.google.gms.google-services'
expect android/build.gradle "the support chat's repository" 'https://maven.zohodl.com'
expect ios/Vantu/GoogleService-Info.plist "the Firebase file" 'GOOGLE_APP_ID'
expect ios/Vantu/Info.plist "Google sign-in's URL scheme" "$scheme"
expect ios/Vantu/AppDelegate.swift "Firebase's start" 'FirebaseApp.configure()'
[ "$failed" -eq 0 ] && echo "prebuild: Android and iOS projects made with their plugins"
exit "$failed"
