#!/usr/bin/env bash
# End-to-end: exports both flavours' web builds against a stand-in on a free loopback port,
# then drives them with Playwright in Debian's chromium at a phone-sized viewport.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_EXPORT:-}" = "1" ] && [ -f dist-e2e/stand-in-origin ]; then
  STAND_IN_PORT="$(sed 's/.*://' dist-e2e/stand-in-origin)"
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
  bash scripts/export-web.sh korvane dist-e2e/korvane
  bash scripts/export-web.sh lumelle dist-e2e/lumelle
fi
# The exported builds carry the stand-in address they were built against.
echo "$STAND_IN_ORIGIN" > dist-e2e/stand-in-origin
npx playwright test -c e2e/playwright.config.ts "$@"
