#!/usr/bin/env bash
# Every check and every test: type-checks (phones and browser), lint, unit tests, then the
# browser tests when present.
# Ends with one plain "N passed, N failed" line counting the test cases run.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

npm run --silent typecheck || status=1
npm run --silent typecheck:web || status=1
npm run --silent lint || status=1

npx jest --ci --json --outputFile="$results/jest.json" || status=1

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
  scripts/e2e.sh "$results/e2e.json" || status=1
  if [ -f "$results/e2e.json" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);const s=r.stats;console.log(s.expected, s.unexpected + s.flaky + (r.errors||[]).length)' "$results/e2e.json")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
fi

if [ "$passed" -eq 0 ]; then status=1; fi
echo "tests: $passed passed, $failed failed"
exit $status
