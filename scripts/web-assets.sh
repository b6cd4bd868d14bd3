#!/usr/bin/env bash
# Files the web export serves beside the bundle: the Lottie renderer's engine.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/dotlottie-player.wasm
