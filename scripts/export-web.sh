#!/usr/bin/env bash
# Exports the web build of one flavour: export-web.sh <korvane|lumelle> <out dir>.
# STAND_IN_ORIGIN (optional) points the development environment at a stand-in elsewhere.
set -euo pipefail
cd "$(dirname "$0")/.."
flavour="${1:-korvane}"
out="${2:-dist}"
node scripts/gen-env.mjs
APP_FLAVOUR="$flavour" APP_BUILD="${APP_BUILD:-dev}" EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" --clear >/tmp/expo-export-"$flavour".log 2>&1 ||
  { cat /tmp/expo-export-"$flavour".log; exit 1; }
# Later runs without STAND_IN_ORIGIN must not keep another run's address.
STAND_IN_ORIGIN= node scripts/gen-env.mjs
echo "› web build of $flavour in $out"
