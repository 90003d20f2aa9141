#!/usr/bin/env bash
# Installs the project and starts the app with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node.sh
npm ci --no-audit --no-fund
exec node scripts/start.mjs
