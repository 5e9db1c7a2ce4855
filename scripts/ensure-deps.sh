#!/usr/bin/env bash
# Installs node_modules when missing or older than package-lock.json, and (unless --no-chromium) makes
# sure Debian's chromium is there for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

want_chromium=1
[ "${1:-}" = "--no-chromium" ] && want_chromium=0

stamp=node_modules/.zevo-lock-hash
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)

if [ ! -d node_modules ]; then
  echo "ensure-deps: node_modules missing: npm ci"
  npm ci
  echo "$lock_hash" >"$stamp"
elif [ ! -f "$stamp" ]; then
  # Installed before the stamp existed: trust it only if npm finds the tree complete.
  if npm ls --depth=0 >/dev/null 2>&1; then
    echo "$lock_hash" >"$stamp"
  else
    echo "ensure-deps: node_modules incomplete: npm ci"
    npm ci
    echo "$lock_hash" >"$stamp"
  fi
elif [ "$(cat "$stamp")" != "$lock_hash" ]; then
  echo "ensure-deps: package-lock.json changed: npm ci"
  npm ci
  echo "$lock_hash" >"$stamp"
fi

if [ "$want_chromium" = 1 ]; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] || { echo "ensure-deps: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2; exit 1; }
  elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if [ "$(id -u)" = 0 ]; then
      echo "ensure-deps: installing Debian's chromium for the browser tests"
      apt-get update
      DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
    else
      cat >&2 <<'MSG'
ensure-deps: the browser tests need Debian's chromium, which is not installed.
  Install it as root:   sudo apt-get update && sudo apt-get install -y chromium
  or point CHROMIUM_PATH at a Chromium binary. (Playwright's own browser download is not used.)
MSG
      exit 1
    fi
  fi
fi
