#!/usr/bin/env bash
# Generates the native Android and iOS projects in throwaway copies of the tracked files (never
# committed), twice: without the phone facilities' settings, and with placeholder settings (the Firebase
# files beside this script). Fails when prebuild fails or warns (a config plugin's missing module, say),
# when the manifest asks for a permission the app does not use, or when an iOS usage description is a
# library's default text instead of naming the app's uses. Before that, checks of the configuration
# itself (scripts/check-config.ts): the usage texts and store schemes `expo config --type introspect`
# resolves, and the server address, which must be https for a release (ALLOW_HTTP_SERVER=1: a
# development build against a local http server, such as the stand-in builds of scripts/test.sh).
set -euo pipefail
cd "$(dirname "$0")/.."

settings=(FACEBOOK_APP_ID FACEBOOK_CLIENT_TOKEN FACEBOOK_DISPLAY_NAME GOOGLE_SERVICES_JSON GOOGLE_SERVICE_INFO_PLIST)
placeholders=(
  FACEBOOK_APP_ID=000000000000000
  FACEBOOK_CLIENT_TOKEN=placeholder-client-token
  FACEBOOK_DISPLAY_NAME=ZEVO
  GOOGLE_SERVICES_JSON=./scripts/prebuild-placeholders/google-services.json
  GOOGLE_SERVICE_INFO_PLIST=./scripts/prebuild-placeholders/GoogleService-Info.plist
)

# Permissions the app's features use: camera (lucky-draw scan, referral photos and videos), network,
# picked photos and videos (READ_EXTERNAL_STORAGE before Android 13), notifications. Saving to the photo
# library needs WRITE_EXTERNAL_STORAGE up to Android 10 only: allowed with android:maxSdkVersion="29".
allowed='CAMERA INTERNET READ_EXTERNAL_STORAGE READ_MEDIA_IMAGES READ_MEDIA_VIDEO VIBRATE POST_NOTIFICATIONS RECEIVE_BOOT_COMPLETED'

check_android() {
  local manifest=$1/android/app/src/main/AndroidManifest.xml unexpected
  unexpected=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
    while read -r entry; do
      permission=$(sed -E 's/.*android:name="([^"]+)".*/\1/' <<<"$entry")
      short=${permission#android.permission.}
      if [ "$short" = WRITE_EXTERNAL_STORAGE ] && grep -q 'android:maxSdkVersion="29"' <<<"$entry"; then
        continue
      fi
      case " $allowed " in *" $short "*) ;; *) echo "$permission" ;; esac
    done)
  if [ -n "$unexpected" ]; then
    echo "prebuild-check: the manifest asks for permissions the app does not use:" $unexpected >&2
    return 1
  fi
  echo "prebuild-check: android permissions:" \
    $(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' | sed -E 's/.*android:name="([^"]+)".*/\1/')
}

check_ios() {
  local plist=$1/ios/appzevo/Info.plist defaults
  [ -f "$plist" ] || { echo "prebuild-check: no Info.plist generated" >&2; return 1; }
  [ -f "$1/ios/Podfile" ] || { echo "prebuild-check: no Podfile generated" >&2; return 1; }
  # Usage descriptions follow their keys; the libraries' defaults name the app as $(PRODUCT_NAME).
  defaults=$(grep -A1 'UsageDescription</key>' "$plist" | grep -B1 'PRODUCT_NAME' | grep -o 'NS[A-Za-z]*UsageDescription' || true)
  if [ -n "$defaults" ]; then
    echo "prebuild-check: usage descriptions still have a library's default text:" $defaults >&2
    return 1
  fi
  echo "prebuild-check: ios usage descriptions:" $(grep -o 'NS[A-Za-z]*UsageDescription' "$plist" | sort -u)
}

# The configuration itself, as `expo config --type introspect` resolves it (scripts/check-config.ts):
# the usage texts and the store schemes, for each set of settings. $@: the settings of the one checked.
check_introspected() {
  env "${settings[@]/#/-u}" "$@" npx tsx scripts/check-config.ts usage-texts store-schemes
}

# Release builds refuse plain HTTP: the build-time server address must be https unless
# ALLOW_HTTP_SERVER=1 says the build is a development one.
check_server_address() {
  npx tsx scripts/check-config.ts server-address
}

run() {
  local label=$1 work log
  shift
  work=$(mktemp -d)
  # shellcheck disable=SC2064
  trap "rm -rf '$work'" RETURN
  git ls-files -z | tar --null -T - -cf - | tar -xf - -C "$work"
  ln -s "$PWD/node_modules" "$work/node_modules"
  log="$work/prebuild.log"
  echo "prebuild-check: $label"
  if ! (cd "$work" && env "${settings[@]/#/-u}" "$@" CI=1 npx expo prebuild --no-install >"$log" 2>&1); then
    cat "$log"
    echo "prebuild-check: expo prebuild failed ($label)" >&2
    return 1
  fi
  # Expo prints its warnings with a leading "»"; plugins warn through the console.
  if grep -E '^\s*(»|⚠|warn)|\bWARN\b|[Ww]arning:' "$log"; then
    echo "prebuild-check: expo prebuild warned ($label, above)" >&2
    return 1
  fi
  check_android "$work"
  check_ios "$work"
}

check_server_address
check_introspected
check_introspected "${placeholders[@]}"
run "without the phone facilities' settings"
run "with placeholder settings for Facebook login and the SMS code" "${placeholders[@]}"
echo "prebuild-check: both runs generated cleanly"
