#!/usr/bin/env bash
# Exports the web app: scripts/export-web.sh OUTPUT_DIR SETTINGS_FILE
# Metro's tree shaking drops the exports nothing imports (about a sixth of the
# first screen's code). It is still marked experimental, so it is on for the
# web build only, where the journeys run against exactly this output.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/web-assets.sh
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 QUORVANE_ENV_FILE="$2" \
  npx expo export --platform web --output-dir "$1" --clear
