#!/usr/bin/env bash
# Builds the web export that the end-to-end suite drives, pointed at the e2e dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
BASE_URL="http://localhost:4100/api/v2" WS_URL="ws://localhost:4100" DEV_PUSH_URL="http://localhost:4101" TEST_HOOKS=true \
  npx expo export --platform web --output-dir dist-e2e --clear
