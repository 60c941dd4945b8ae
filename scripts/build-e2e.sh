#!/usr/bin/env bash
# Builds the web export that the end-to-end suite drives, pointed at the e2e dev server (see e2e/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
base="${E2E_PORT_BASE:-4100}"
BASE_URL="http://localhost:${base}/api/v2" WS_URL="ws://localhost:${base}" \
  DEV_PUSH_URL="http://localhost:$((base + 1))" TEST_HOOKS=true \
  npx expo export --platform web --output-dir "${E2E_DIST:-dist-e2e}"
