#!/usr/bin/env bash
# Generates the native Android project in a throwaway copy of the tracked files (never committed) and
# fails when prebuild fails, warns (a config plugin's missing module, say), or the generated manifest asks
# for a permission the app does not use.
set -euo pipefail
cd "$(dirname "$0")/.."

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
git ls-files -z | tar --null -T - -cf - | tar -xf - -C "$work"
ln -s "$PWD/node_modules" "$work/node_modules"

log="$work/prebuild.log"
if ! (cd "$work" && CI=1 npx expo prebuild --platform android --no-install >"$log" 2>&1); then
  cat "$log"
  echo "prebuild-check: expo prebuild failed" >&2
  exit 1
fi
# Expo prints its warnings with a leading "»".
if grep -E '^\s*(»|⚠|warn)' "$log"; then
  echo "prebuild-check: expo prebuild warned (above)" >&2
  exit 1
fi

# Permissions the app's features use: camera (lucky-draw scan, photos), network, picked photos and
# videos on older Android, notifications.
allowed='CAMERA INTERNET READ_EXTERNAL_STORAGE READ_MEDIA_IMAGES READ_MEDIA_VIDEO VIBRATE POST_NOTIFICATIONS RECEIVE_BOOT_COMPLETED'
manifest="$work/android/app/src/main/AndroidManifest.xml"
unexpected=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  sed -E 's/.*android:name="android\.permission\.([A-Z_]+)".*/\1/' |
  while read -r permission; do
    case " $allowed " in *" $permission "*) ;; *) echo "$permission" ;; esac
  done)
if [ -n "$unexpected" ]; then
  echo "prebuild-check: the manifest asks for permissions the app does not use:" $unexpected >&2
  exit 1
fi
echo "prebuild-check: android project generated; permissions:" \
  $(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' | sed -E 's/.*permission\.([A-Z_]+)".*/\1/')
