#!/usr/bin/env bash
# Builds the web export against the fake servers and runs the browser journeys on it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
bash scripts/export-web.sh dist-e2e config/e2e.env > test-output/e2e-export.log 2>&1 \
  || { cat test-output/e2e-export.log; exit 1; }
# The fake servers place their showcase fixtures from three hours before their start to four hours after. The
# journeys run in a zone where it is about noon, so that all of them fall on the day the fixture list opens on
# at any hour of the run (E2E_TZ sets another zone).
if [ -z "${E2E_TZ:-}" ]; then
  offset=$((12 - 10#$(date -u +%H)))
  if [ "$offset" -gt 0 ]; then E2E_TZ="Etc/GMT-$offset"; elif [ "$offset" -lt 0 ]; then E2E_TZ="Etc/GMT+$((-offset))"; else E2E_TZ=UTC; fi
fi
TZ="$E2E_TZ" node --import tsx --test --test-concurrency=1 e2e/*.test.ts
