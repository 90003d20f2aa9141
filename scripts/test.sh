#!/usr/bin/env bash
# Installs the project and runs every check: types, lint, format, unit and component tests,
# the production build and the end-to-end tests against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node.sh
npm ci --no-audit --no-fund
npm run test:all
