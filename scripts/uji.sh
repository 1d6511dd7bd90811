#!/usr/bin/env bash
# Every check and test. Runs all of them even when one fails, then prints one line
# that sums the test runners, and fails when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/*.json
gagal=0

langkah() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; gagal=1; }
}

langkah "type check" npx tsc --noEmit
langkah "lint" npx eslint --max-warnings 0 .
langkah "format" npx prettier --check .
langkah "unit and service tests" npx jest --ci --json --outputFile=test-results/jest.json
langkah "date readers in a second zone" env ZONA_KEDUA=Asia/Jayapura \
  npx jest --ci --json --outputFile=test-results/jest-zona.json
langkah "android bundle" bash scripts/bangun_android.sh
if langkah "web build" bash scripts/bangun_web.sh; then
  langkah "browser flows" npx jest -c jest.e2e.config.js --ci --json --outputFile=test-results/e2e.json
fi

node scripts/ringkas.mjs test-results/jest.json test-results/jest-zona.json test-results/e2e.json | tee test-results/ringkasan.txt
exit "$gagal"
