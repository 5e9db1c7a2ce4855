#!/usr/bin/env bash
# npm test: every check, in order, stopping at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  echo
  echo "== $1"
}

step "dependencies"
bash scripts/ensure-deps.sh

step "type check (tsc --noEmit)"
npx tsc --noEmit

step "lint (eslint)"
npx eslint . --max-warnings=0 --ignore-pattern 'dist-test/**'

step "phone build configuration (expo prebuild, Android and iOS, without and with the phone settings, in temporary copies)"
# The configuration checked here is the stand-in's, whose server address is http; a release build runs
# the check with an https EXPO_PUBLIC_SERVER_IP and without the allowance.
ALLOW_HTTP_SERVER=1 bash scripts/prebuild-check.sh

step "unit tests (jest)"
npx jest --ci

step "web build for the browser tests (dist-test/)"
port=${E2E_PORT:-18080}
WEB_SOURCE_MAPS=1 bash scripts/build-web.sh dist-test \
  "EXPO_PUBLIC_SERVER_IP=http://127.0.0.1:$port/zevo" \
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 \
  EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_SIGN_IN_STAND_INS=1

step "start (index.html loads the main chunk alone: no shared chunk, no lazily loaded screen, no font)"
npx tsx scripts/check-chunks.ts dist-test

step "browser tests (e2e)"
# The fault sweep fails on a registered route without a row of its table.
# The sweep's workers each drive a browser: about one per two cores, at least 4, at most 8.
workers=$(( $(nproc) / 2 ))
[ "$workers" -lt 4 ] && workers=4
[ "$workers" -gt 8 ] && workers=8
E2E_BUILD=0 E2E_PORT=$port SWEEP_STRICT=1 SWEEP_WORKERS=${SWEEP_WORKERS:-$workers} bash scripts/e2e.sh

echo
echo "== all checks passed"
