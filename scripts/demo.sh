#!/usr/bin/env bash
# Builds the web export against the fake servers and serves both on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${FAKE_PORT:-8790}"
echo "Building the web app..."
bash scripts/export-web.sh dist config/fake.env > /dev/null
exec npx tsx fake-servers/main.ts --port "$PORT" --static dist
