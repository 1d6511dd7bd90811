#!/usr/bin/env bash
# The Android bundle (Hermes), made offline as a release build would make it: every
# native-only module must resolve and bundle, which the web build never shows.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir dist/android --clear \
  >test-results/export-android.log 2>&1 \
  || { tail -40 test-results/export-android.log; exit 1; }
ls dist/android/_expo/static/js/android/*.hbc >/dev/null
echo "android bundle ready in dist/android"
