#!/usr/bin/env bash
# The web build the browser flows and the benchmark run against: the stand-in service
# serves it beside the API on the port baked in here.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
# Metro's tree shaking drops the unused exports of the libraries: the first load's code is 6%
# smaller with it (1132 KB against 1200 KB, 311 KB against 327 KB gzip), all the code 7%.
# Every browser flow runs on the build it makes. EXPO_PUBLIC_GALERI_UJI adds the page of the
# charts kit that their screenshots are taken of (/__galeri-grafik, see index.ts); it is
# fetched only on that path, and a build without the flag has none of it.
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_HOST="127.0.0.1:${PORT_E2E:-8799}" EXPO_PUBLIC_GALERI_UJI=1 \
  npx expo export -p web --output-dir dist/web --clear >test-results/export.log 2>&1 \
  || { tail -40 test-results/export.log; exit 1; }
# The export above is the plain one, with nothing copied in beforehand: what it ships is
# what any `npx expo export -p web` ships, the QR decoder included.
npx tsx scripts/periksa_dekoder_web.ts dist/web
npx tsx scripts/pramuat_web.ts dist/web
npx tsx scripts/bundel_bersama_web.ts dist/web
npx tsx scripts/mampatkan_web.ts dist/web
echo "web build ready in dist/web"
