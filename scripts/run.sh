#!/usr/bin/env bash
# The app's main job: the web build of the shop, served on loopback against the stand-in.
# PORT (default 8081) is the app's port; the stand-in listens on 8787 as the development
# environment files say. FLAVOUR=lumelle serves the coupon-wallet brand instead.
set -euo pipefail
cd "$(dirname "$0")/.."
SKIP_BROWSER_SETUP=1 bash scripts/setup.sh
PORT="${PORT:-8081}"
FLAVOUR="${FLAVOUR:-korvane}"
bash scripts/export-web.sh "$FLAVOUR" "dist/$FLAVOUR"
npx tsx stand-in/main.ts --port=8787 &
STAND_IN_PID=$!
trap 'kill $STAND_IN_PID 2>/dev/null || true' EXIT
node scripts/serve.mjs --dir="dist/$FLAVOUR" --port="$PORT" &
SERVE_PID=$!
trap 'kill $STAND_IN_PID $SERVE_PID 2>/dev/null || true' EXIT
sleep 1
echo ""
echo "  Korvane app (web build, $FLAVOUR) → http://localhost:${PORT}"
echo "  stand-in services               → http://127.0.0.1:8787"
echo ""
wait
