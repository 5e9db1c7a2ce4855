#!/usr/bin/env bash
# npm start: builds the web app into dist/ and serves it with the local API stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

port=${STANDIN_PORT:-8080}

bash scripts/ensure-deps.sh --no-chromium

echo "== building the web app into dist/"
if [ -n "${EXPO_PUBLIC_SERVER_IP:-}" ] || [ "$port" = 8080 ]; then
  bash scripts/build-web.sh dist EXPO_PUBLIC_SIGN_IN_STAND_INS=1
else
  # The app's default server address is port 8080; follow a different port.
  bash scripts/build-web.sh dist "EXPO_PUBLIC_SERVER_IP=http://127.0.0.1:$port/zevo" EXPO_PUBLIC_SIGN_IN_STAND_INS=1
fi

echo "== starting the stand-in server (Ctrl-C stops it)"
echo "Open http://127.0.0.1:$port/ in a browser."
STANDIN_PORT=$port STANDIN_DIST=dist exec node --import tsx dev-server/main.ts
