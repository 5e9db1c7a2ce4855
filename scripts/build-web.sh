#!/usr/bin/env bash
# Usage: scripts/build-web.sh OUT [NAME=VALUE ...]
# Exports the web build to OUT. EXPO_PUBLIC_* values given here are inlined into the bundle; --clear keeps
# Metro's cache from serving values of an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."

out=${1:?usage: scripts/build-web.sh OUT [NAME=VALUE ...]}
shift
for assignment in "$@"; do
  case "$assignment" in
    *=*) ;;
    *) echo "build-web: expected NAME=VALUE, got '$assignment'" >&2; exit 2 ;;
  esac
done

# Metro's cache is keyed by file contents, not by the EXPO_PUBLIC_* values inlined into them: a build of
# another checkout running at the same time could hand this one its values. Each build gets its own cache
# (every build passes --clear anyway).
cache=$(mktemp -d)
trap 'rm -rf "$cache"' EXIT

# WEB_SOURCE_MAPS=1 adds source maps (the chunk check reads them).
maps=()
[ "${WEB_SOURCE_MAPS:-0}" = 1 ] && maps=(--source-maps)
env "$@" TMPDIR="$cache" EXPO_OFFLINE=1 npx expo export --platform web --clear "${maps[@]}" --output-dir "$out"
