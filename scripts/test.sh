#!/usr/bin/env bash
# Every check and every test: type-checks (phones and browser), lint, unit tests, then the
# browser tests when present. The checks and the browser tests' web exports run beside jest;
# the browser tests come last. Says how long each stage took, then ends with one plain
# "N passed, N failed" line counting the test cases run.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

timings=()
started_at=()
failed_stages=()

# Starts one stage in the background, its output kept apart until it is reported.
begin() {
  local name=$1
  shift
  ("$@" >"$results/$name.log" 2>&1; echo $? >"$results/$name.rc"; echo $SECONDS >"$results/$name.end") &
  started_at+=("$name:$SECONDS:$!")
}

# Waits for a stage started by `begin`, prints its output, keeps its time and its failure.
finish() {
  local name=$1 entry started pid
  for entry in "${started_at[@]}"; do
    [ "${entry%%:*}" = "$name" ] || continue
    started=$(echo "$entry" | cut -d: -f2)
    pid=$(echo "$entry" | cut -d: -f3)
  done
  wait "$pid"
  echo "--- $name"
  cat "$results/$name.log"
  [ "$(cat "$results/$name.rc")" = "0" ] || { status=1; failed_stages+=("$name"); }
  timings+=("$(printf '%-22s %4d s' "$name" $(($(cat "$results/$name.end") - started)))")
}

begin "type-check (phones)" npm run --silent typecheck
begin "type-check (browser)" npm run --silent typecheck:web
begin "lint" npm run --silent lint
if [ -x scripts/e2e.sh ]; then
  begin "web export" npx tsx e2e/testExport.ts
fi

jest_started=$SECONDS
npx jest --ci --json --outputFile="$results/jest.json" || { status=1; failed_stages+=("jest"); }
timings+=("$(printf '%-22s %4d s' "jest" $((SECONDS - jest_started)))")

finish "type-check (phones)"
finish "type-check (browser)"
finish "lint"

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
  finish "web export"
  e2e_started=$SECONDS
  # The set-up reuses the exports just built (a failed build is built again there).
  E2E_REUSE_BUILD=$([ "$(cat "$results/web export.rc")" = "0" ] && echo 1 || echo 0) \
    scripts/e2e.sh "$results/e2e.json" || { status=1; failed_stages+=("browser tests"); }
  timings+=("$(printf '%-22s %4d s' "browser tests" $((SECONDS - e2e_started)))")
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
echo "time per stage (the checks and the web export run beside jest):"
printf '  %s\n' "${timings[@]}"
printf '  %-22s %4d s\n' "in all" "$SECONDS"
# A check that fails counts no test case: say so, or the last line alone would look green.
if [ ${#failed_stages[@]} -gt 0 ]; then
  printf 'failed stages: %s\n' "$(IFS=,; echo "${failed_stages[*]}")"
fi
echo "tests: $passed passed, $failed failed"
exit $status
