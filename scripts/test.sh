#!/usr/bin/env bash
# Every check and every test: type-checks (phones and browser), lint, unit tests, then the
# browser tests when present. Says how long each stage took, then ends with one plain
# "N passed, N failed" line counting the test cases run.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

timings=()
# Runs one stage, keeps its time, and marks the run failed when the stage fails.
stage() {
  local name=$1 started=$SECONDS
  shift
  "$@" || status=1
  timings+=("$(printf '%-22s %4d s' "$name" $((SECONDS - started)))")
}

stage "type-check (phones)" npm run --silent typecheck
stage "type-check (browser)" npm run --silent typecheck:web
stage "lint" npm run --silent lint
stage "jest" npx jest --ci --json --outputFile="$results/jest.json"

passed=0
failed=0
if [ -f "$results/jest.json" ]; then
  read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$results/jest.json")
  passed=$((passed + p))
  failed=$((failed + f))
else
  failed=$((failed + 1))
fi

if [ -x scripts/e2e.sh ]; then
  # The browser tests' set-up builds the web export and writes how long that took.
  export E2E_EXPORT_SECONDS_FILE="$results/export-seconds"
  started=$SECONDS
  scripts/e2e.sh "$results/e2e.json" || status=1
  took=$((SECONDS - started))
  built=$(cat "$E2E_EXPORT_SECONDS_FILE" 2>/dev/null || echo 0)
  timings+=("$(printf '%-22s %4d s' "web export" "$built")")
  timings+=("$(printf '%-22s %4d s' "browser tests" $((took - built)))")
  if [ -f "$results/e2e.json" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);const s=r.stats;console.log(s.expected, s.unexpected + s.flaky + (r.errors||[]).length)' "$results/e2e.json")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
fi

if [ "$passed" -eq 0 ]; then status=1; fi
echo ""
echo "time per stage:"
printf '  %s\n' "${timings[@]}"
printf '  %-22s %4d s\n' "in all" "$SECONDS"
echo "tests: $passed passed, $failed failed"
exit $status
