#!/usr/bin/env bash
# The whole test run: install, typecheck, lint, unit and component tests, then end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Bangkok
bash scripts/setup.sh

echo "› typecheck"
npx tsc --noEmit
npx tsc --noEmit -p stand-in
echo "› lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
node scripts/check-import-cycles.mjs
echo "› stand-in tests"
node --import tsx --test stand-in/test/*.test.ts
echo "› script tests"
node --test scripts/test/
echo "› jest"
npx jest --ci
echo "› phone bundles"
bash scripts/export-native.sh
echo "› end to end"
bash scripts/e2e.sh
