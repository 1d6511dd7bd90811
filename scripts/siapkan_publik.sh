#!/usr/bin/env bash
# Files the web build serves as they are: the QR decoder's WebAssembly module, taken from
# the installed package so that it always matches the code that loads it.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
