#!/usr/bin/env bash
# End-to-end: exports both flavours' web builds against a stand-in on a free loopback port,
# then drives them with Playwright in Debian's chromium at a phone-sized viewport.
# E2E_DIST (default dist-e2e) is where the builds go, so that runs from separate folders can go
# side by side; exports themselves take turns (they share the generated environment module).
set -euo pipefail
cd "$(dirname "$0")/.."
E2E_DIST="${E2E_DIST:-dist-e2e}"
export E2E_DIST
if [ "${E2E_SKIP_EXPORT:-}" = "1" ] && [ -f "$E2E_DIST/stand-in-origin" ]; then
  STAND_IN_PORT="$(sed 's/.*://' "$E2E_DIST/stand-in-origin")"
else
  E2E_SKIP_EXPORT=""
  STAND_IN_PORT="$(node scripts/free-port.mjs)"
fi
KORVANE_PORT="$(node scripts/free-port.mjs)"
LUMELLE_PORT="$(node scripts/free-port.mjs)"
while [ "$KORVANE_PORT" = "$STAND_IN_PORT" ]; do KORVANE_PORT="$(node scripts/free-port.mjs)"; done
while [ "$LUMELLE_PORT" = "$STAND_IN_PORT" ] || [ "$LUMELLE_PORT" = "$KORVANE_PORT" ]; do
  LUMELLE_PORT="$(node scripts/free-port.mjs)"
done
export STAND_IN_PORT KORVANE_PORT LUMELLE_PORT
export STAND_IN_ORIGIN="http://127.0.0.1:${STAND_IN_PORT}"

if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then
  bash scripts/export-web.sh korvane "$E2E_DIST/korvane"
  bash scripts/export-web.sh lumelle "$E2E_DIST/lumelle"
fi
# The exported builds carry the stand-in address they were built against.
echo "$STAND_IN_ORIGIN" > "$E2E_DIST/stand-in-origin"
npx playwright test -c e2e/playwright.config.ts "$@"
