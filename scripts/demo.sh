#!/usr/bin/env bash
# Builds the web export against the fake servers and serves both on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${FAKE_PORT:-8790}"
bash scripts/web-assets.sh
echo "Building the web app..."
QUORVANE_ENV_FILE=config/fake.env npx expo export --platform web --output-dir dist --clear > /dev/null
exec npx tsx fake-servers/main.ts --port "$PORT" --static dist
