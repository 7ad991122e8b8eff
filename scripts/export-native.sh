#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode included) of both flavours, so code
# that works only in the browser fails here rather than on a phone:
#   export-native.sh [<out dir> [<flavour> [<platform>]]]
# (default: both flavours and both platforms, into <out dir, default dist-native>/<flavour>-<platform>)
# Hermes writes its debug information (source positions for stack traces) into a source map
# beside each bundle, as a release build of the app does, rather than into the bundle: the
# bundle is then the one a phone gets, and a crash report's trace is read with the map.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-native}"
flavours="${2:-korvane lumelle}"
platforms="${3:-android ios}"
mkdir -p .logs
# Exports of this checkout share the generated environment module: one at a time.
exec 9>.logs/export.lock
flock 9
trap 'APP_BUILD=dev STAND_IN_ORIGIN= node scripts/gen-env.mjs' EXIT
APP_BUILD=dev node scripts/gen-env.mjs
for flavour in $flavours; do
  for platform in $platforms; do
    log=".logs/expo-export-$flavour-$platform.log"
    APP_FLAVOUR="$flavour" APP_BUILD=dev EXPO_OFFLINE=1 CI=1 \
      npx expo export --platform "$platform" --output-dir "$out/$flavour-$platform" --source-maps \
      >"$log" 2>&1 ||
      { cat "$log"; exit 1; }
    echo "› $platform bundle of $flavour in $out/$flavour-$platform"
  done
done
