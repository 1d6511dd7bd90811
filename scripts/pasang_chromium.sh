#!/usr/bin/env bash
# The browser flows need the machine's own Chromium. As root, take Debian's package;
# otherwise say in one line how to get it, and let the flows report the failure.
set -uo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 \
  || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "== installing Debian's chromium for the browser flows"
  apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium && exit 0
fi
echo "Chromium is missing: install it with 'sudo apt-get install chromium' or set CHROMIUM_PATH."
