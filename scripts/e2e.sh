#!/usr/bin/env bash
# Usage: scripts/e2e.sh [e2e/some.test.ts ...]
# Builds dist-test/ for the browser tests (skip with E2E_BUILD=0) and runs them, one file at a time:
# every file starts its own stand-in on E2E_PORT, which the test build is pointed at.
set -euo pipefail
cd "$(dirname "$0")/.."

port=${E2E_PORT:-18080}
if [ "${E2E_BUILD:-1}" != 0 ]; then
  bash scripts/build-web.sh dist-test \
    "EXPO_PUBLIC_SERVER_IP=http://127.0.0.1:$port/zevo" \
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 \
    EXPO_PUBLIC_TEST_HOOKS=1 \
    EXPO_PUBLIC_SIGN_IN_STAND_INS=1
fi

if [ "$#" -eq 0 ]; then
  set -- e2e/*.test.ts
fi
E2E_PORT=$port exec node --import tsx --test --test-concurrency=1 --test-reporter=spec "$@"
