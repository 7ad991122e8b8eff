#!/usr/bin/env bash
# The app's main job: the web build of the shop, served on loopback against the stand-in.
# Settings: FLAVOUR (korvane | lumelle, default korvane), PORT (the app's port, default 8081),
# STAND_IN_PORT (the stand-in's port, default 8787, where the development environment files
# point; another port is built into this run's web build). Ctrl-C or SIGTERM stops both
# servers. Their output goes to .logs/ of this checkout, one file per port.
set -euo pipefail
cd "$(dirname "$0")/.."

FLAVOUR="${FLAVOUR:-korvane}"
PORT="${PORT:-8081}"
STAND_IN_PORT="${STAND_IN_PORT:-8787}"

fail() {
  echo "run.sh: $*" >&2
  exit 1
}

case "$FLAVOUR" in
  korvane) BRAND="Korvane" ;;
  lumelle) BRAND="Lumelle" ;;
  *) fail "FLAVOUR must be korvane or lumelle, not \"$FLAVOUR\"" ;;
esac
for setting in PORT STAND_IN_PORT; do
  value="${!setting}"
  if ! [[ "$value" =~ ^[0-9]+$ ]] || [ "$value" -lt 1 ] || [ "$value" -gt 65535 ]; then
    fail "$setting must be a port number (1–65535), not \"$value\""
  fi
done
[ "$PORT" != "$STAND_IN_PORT" ] || fail "PORT and STAND_IN_PORT are both $PORT; choose two ports"

# A port is free when this machine lets us listen on it at 127.0.0.1.
port_free() {
  node -e '
    const s = require("node:net").createServer();
    s.once("error", () => process.exit(1));
    s.listen(Number(process.argv[1]), "127.0.0.1", () => s.close(() => process.exit(0)));
  ' "$1"
}
check_ports() {
  port_free "$STAND_IN_PORT" ||
    fail "port $STAND_IN_PORT (the stand-in) is already in use; stop what runs there or set STAND_IN_PORT to another port"
  port_free "$PORT" ||
    fail "port $PORT (the app) is already in use; stop what runs there or set PORT to another port"
}
check_ports

SKIP_BROWSER_SETUP=1 bash scripts/setup.sh

# Every child runs in a process group of its own (job control), so stopping a child stops
# everything it started, whichever signal reached this script.
set -m
CHILDREN=()
stop_children() {
  trap - EXIT INT TERM
  for pid in "${CHILDREN[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  for pid in "${CHILDREN[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap 'stop_children' EXIT
trap 'stop_children; exit 130' INT
trap 'stop_children; exit 143' TERM

mkdir -p .logs
DIST="dist/$FLAVOUR-$STAND_IN_PORT"
STAND_IN_ORIGIN="http://127.0.0.1:$STAND_IN_PORT" bash scripts/export-web.sh "$FLAVOUR" "$DIST" &
CHILDREN+=($!)
wait "${CHILDREN[-1]}" || fail "the web build of $FLAVOUR failed (see the output above)"
CHILDREN=()
# The export takes a while; a port may have been taken meanwhile.
check_ports

STAND_IN_LOG=".logs/stand-in-$STAND_IN_PORT.log"
WEB_LOG=".logs/web-$PORT.log"
node --import tsx stand-in/main.ts --port="$STAND_IN_PORT" >"$STAND_IN_LOG" 2>&1 &
CHILDREN+=($!)
node scripts/serve.mjs --dir="$DIST" --port="$PORT" --mirror="http://127.0.0.1:$STAND_IN_PORT" >"$WEB_LOG" 2>&1 &
CHILDREN+=($!)

# Up only when both answer; a child that ends first has its log shown instead of an address.
up() { node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"; }
for _ in $(seq 1 100); do
  for i in 0 1; do
    if ! kill -0 "${CHILDREN[$i]}" 2>/dev/null; then
      log=$([ "$i" = 0 ] && echo "$STAND_IN_LOG" || echo "$WEB_LOG")
      cat "$log" >&2
      fail "a server stopped while starting; its output is above (and in $log)"
    fi
  done
  if up "http://127.0.0.1:$STAND_IN_PORT/__admin/health" && up "http://127.0.0.1:$PORT/"; then
    ready=1
    break
  fi
  sleep 0.2
done
[ "${ready:-}" = 1 ] || fail "the servers did not answer within 20 s; see $STAND_IN_LOG and $WEB_LOG"

echo ""
echo "  $BRAND app (web build, $FLAVOUR) → http://localhost:${PORT}"
echo "  stand-in services              → http://127.0.0.1:${STAND_IN_PORT}"
echo "  logs                           → $STAND_IN_LOG, $WEB_LOG"
echo "  Ctrl-C stops both."
echo ""
status=0
wait -n "${CHILDREN[@]}" || status=$?
echo "run.sh: a server stopped (exit $status); stopping the other. See $STAND_IN_LOG and $WEB_LOG" >&2
exit 1
