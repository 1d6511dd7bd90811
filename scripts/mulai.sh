#!/usr/bin/env bash
# Runs the stand-in service and the app's web dev server side by side.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT_API="${PORT_API:-8787}"
STAND_IN_PORT="$PORT_API" npx tsx stand-in/main.ts &
layanan=$!
trap 'kill "$layanan" 2>/dev/null || true' EXIT INT TERM

EXPO_OFFLINE=1 EXPO_PUBLIC_API_HOST="127.0.0.1:$PORT_API" npx expo start --web --port "${PORT_WEB:-8081}"
