#!/usr/bin/env bash
# The browser tests: a JSON report to the file given as $1 (default playwright-report/e2e.json)
# and the list on the console. Further arguments go to playwright (e.g. a spec file or --grep).
# Exits non-zero when a test fails, or when there is no chromium to drive (one line says why).
set -uo pipefail
cd "$(dirname "$0")/.."

source scripts/chromium.sh
CHROMIUM_PATH=$(ensure_chromium) || exit 1
export CHROMIUM_PATH

out=$(realpath -m "${1:-playwright-report/e2e.json}")
shift || true
mkdir -p "$(dirname "$out")"

PLAYWRIGHT_JSON_OUTPUT_NAME="$out" exec npx playwright test --reporter=list,json "$@"
