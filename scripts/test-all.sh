#!/usr/bin/env bash
# The whole suite: type check, lint, the documentation's paths, the phone bundles and native projects, jest on iOS/Android/web,
# the web build with its byte budget, and the browser tests.
# Last line: "N passed, N failed" over every test and check; exits non-zero if anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
# jest and Playwright print failures in full and counts, not a line per file or test.
export TEST_QUIET=1
# The web build talks to local-platform; jest sets each environment name itself, so it is not exported.
web_env="${EXPO_PUBLIC_APP_ENV:-LOCAL}"
unset EXPO_PUBLIC_APP_ENV

summary_dir="$(mktemp -d)"
export TEST_SUMMARY_DIR="$summary_dir"
trap 'rm -rf "$summary_dir"' EXIT

# Runs a command with its output kept in a log, shown only when the command fails.
quietly() {
  local log="$1"
  shift
  local status=0
  "$@" >"$log" 2>&1 || status=$?
  if [ "$status" -ne 0 ]; then cat "$log"; fi
  return "$status"
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> install (npm ci)"
  # npm's notices (packages added, install scripts awaiting approval) are shown only when the install fails.
  quietly "$summary_dir/install.log" npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
fi

checks_passed=0
checks_failed=0
step() {
  local name="$1"
  shift
  echo "==> $name"
  if "$@"; then
    checks_passed=$((checks_passed + 1))
  else
    echo "FAILED: $name"
    checks_failed=$((checks_failed + 1))
  fi
}

# The phone bundles and native projects take no part in the checks before jest, so they are made beside
# them; their logs are printed when they fail. Each keeps its own cache or scratch folder.
phones_log="$summary_dir/phones.log"
(bash scripts/export-phones.sh && bash scripts/prebuild-phones.sh) >"$phones_log" 2>&1 &
phones_pid=$!
phones() {
  local status=0
  wait "$phones_pid" || status=$?
  if [ "$status" -ne 0 ]; then cat "$phones_log"; else tail -n 1 "$phones_log"; fi
  return "$status"
}

step "type check" npx tsc --noEmit
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
# Every backticked path README.md and docs/ name must exist in the tree.
step "documentation paths" npx tsx scripts/check-doc-paths.ts
step "phone bundles and native projects (Android, iOS)" phones

echo "==> jest (iOS, Android, web)"
npx jest --ci
jest_status=$?
if [ ! -f "$summary_dir/jest.json" ]; then
  echo "FAILED: jest did not finish"
  checks_failed=$((checks_failed + 1))
elif [ "$jest_status" -ne 0 ] && [ "$(node -p "require('$summary_dir/jest.json').failed")" = 0 ]; then
  # jest can fail without a failed test (a suite that does not load, a coverage or open-handle error).
  echo "FAILED: jest exited with $jest_status"
  checks_failed=$((checks_failed + 1))
fi

# The support chat's keys belong to the phone bundles only: the web build is made with marker values
# for both, and the step after it finds neither in what was built.
chat_app_key_marker="zoho-app-key-marker-5b1e"
chat_access_key_marker="zoho-access-key-marker-9c4d"

# The local build takes payments: the invest chain runs against local-platform. The promotional card
# is on, so its browser test finds it.
# The export lists every asset and chunk it writes: shown only when it fails.
web_build() {
  quietly "$summary_dir/web-build.log" env EXPO_PUBLIC_APP_ENV="$web_env" \
    EXPO_PUBLIC_ENABLE_PAYMENTS="${EXPO_PUBLIC_ENABLE_PAYMENTS:-true}" \
    EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER="${EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER:-true}" \
    EXPO_PUBLIC_ZOHO_CHAT_APP_KEY="$chat_app_key_marker" \
    EXPO_PUBLIC_ZOHO_CHAT_ACCESS_KEY="$chat_access_key_marker" \
    bash scripts/export-web.sh dist
}
step "web build" web_build

chat_keys_off_web() {
  local found
  found="$(grep -rlaF -e "$chat_app_key_marker" -e "$chat_access_key_marker" dist)"
  if [ -n "$found" ]; then
    echo "the support chat's keys are in the web build:"
    echo "$found"
    return 1
  fi
}
if [ -f dist/index.html ]; then step "chat keys off the web build" chat_keys_off_web; fi
# What the sign-in page and a signed-in first visit to home load, against scripts/web-budget.json.
if [ -f dist/index.html ]; then step "web budget" npx tsx scripts/web-budget.ts dist; fi

if [ -f dist/index.html ]; then
  echo "==> browser tests"
  npx playwright test
  e2e_status=$?
  if [ ! -f "$summary_dir/e2e.json" ]; then
    echo "FAILED: browser tests did not finish"
    checks_failed=$((checks_failed + 1))
  elif [ "$e2e_status" -ne 0 ] && [ "$(node -p "require('$summary_dir/e2e.json').failed")" = 0 ]; then
    echo "FAILED: browser tests exited with $e2e_status"
    checks_failed=$((checks_failed + 1))
  fi
fi

count() { node -p "try { require('$summary_dir/$1').$2 } catch { 0 }"; }
passed=$((checks_passed + $(count jest.json passed) + $(count e2e.json passed)))
failed=$((checks_failed + $(count jest.json failed) + $(count e2e.json failed)))
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
