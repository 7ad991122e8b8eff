#!/usr/bin/env bash
# Exports the web build of one flavour: export-web.sh <korvane|lumelle> <out dir>.
# APP_BUILD (dev | production, default dev) is the build kind; only its environment files go
# into the bundle. STAND_IN_ORIGIN (optional) points the development environment at a
# stand-in elsewhere; EXPORT_SOURCE_MAPS=1 writes source maps beside the bundles (for
# profiling). The export's output goes to .logs/ of this checkout, one file per flavour and
# build kind, and is printed when the export fails.
set -euo pipefail
cd "$(dirname "$0")/.."
flavour="${1:-korvane}"
out="${2:-dist}"
build="${APP_BUILD:-dev}"
mkdir -p .logs
log=".logs/expo-export-$flavour-$build.log"
# Exports of this checkout share the generated environment module: one at a time.
exec 9>.logs/export.lock
flock 9
# However this ends, later runs must not keep this run's build kind or stand-in address.
trap 'APP_BUILD=dev STAND_IN_ORIGIN= node scripts/gen-env.mjs' EXIT
trap 'exit 143' TERM
trap 'exit 130' INT
APP_BUILD="$build" node scripts/gen-env.mjs
APP_FLAVOUR="$flavour" APP_BUILD="$build" EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$out" --clear ${EXPORT_SOURCE_MAPS:+--source-maps} >"$log" 2>&1 ||
  { cat "$log"; exit 1; }
# Each chunk's local names, named once over the whole chunk: about 2 % less to download.
node scripts/mangle-chunks.mjs "$out"
# The page: brand fonts as WOFF2, preloads and preconnects, the Content-Security-Policy.
APP_FLAVOUR="$flavour" APP_BUILD="$build" node scripts/web-page.mjs "$out"
# Every script compiled while it streams in, off the page's main thread.
node scripts/compile-hints.mjs "$out"
echo "› web build of $flavour ($build) in $out"
