#!/usr/bin/env bash
# Builds the web export against the fake servers and runs the browser journeys on it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash scripts/web-assets.sh
QUORVANE_ENV_FILE=config/e2e.env npx expo export --platform web --output-dir dist-e2e --clear > test-output/e2e-export.log 2>&1 \
  || { cat test-output/e2e-export.log; exit 1; }
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
