#!/usr/bin/env bash
# The browser journeys drive Debian's chromium; Playwright never downloads a browser.
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian chromium for the browser journeys..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core fonts-noto-cjk >/dev/null
else
  echo "The browser journeys need chromium on PATH (Debian: sudo apt-get install chromium), or CHROMIUM_PATH set." >&2
  exit 1
fi
