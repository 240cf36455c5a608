#!/usr/bin/env bash
# Runs every check: type checks, lint, format, pictures, unit tests, web and phone bundles, browser
# tests.
# Ends with one line "N passed, M failed" counting every test and check.
set -u
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund

mkdir -p .test-out
passed=0
failed=0

step() {
  local name="$1"; shift
  echo "=== $name"
  if "$@"; then passed=$((passed + 1)); echo "--- $name: ok"; else failed=$((failed + 1)); echo "--- $name: FAILED"; fi
}

step typecheck npx tsc --noEmit
step typecheck-tools npx tsc -p tsconfig.tools.json
step lint npx eslint . --max-warnings 0
step format npx prettier --check .
step pictures node art/render.js --check

echo "=== jest"
npx jest --ci --json --outputFile=.test-out/jest.json
jest_rc=$?
if [ -f .test-out/jest.json ]; then
  jp=$(node -e "const r=require('./.test-out/jest.json');console.log(r.numPassedTests)")
  jf=$(node -e "const r=require('./.test-out/jest.json');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
  passed=$((passed + jp)); failed=$((failed + jf))
  [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi

step export-web env EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
step export-android env EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android

echo "=== e2e"
node e2e/run.js --json .test-out/e2e.json
e2e_rc=$?
if [ -f .test-out/e2e.json ]; then
  ep=$(node -e "console.log(require('./.test-out/e2e.json').passed)")
  ef=$(node -e "console.log(require('./.test-out/e2e.json').failed)")
  passed=$((passed + ep)); failed=$((failed + ef))
  [ "$e2e_rc" -ne 0 ] && [ "$ef" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
