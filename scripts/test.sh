#!/usr/bin/env bash
# Installs what a fresh machine lacks and runs every check: types, lint, format, unit and component
# tests, the production build and the end-to-end tests against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."

# Debian's chromium for the end-to-end tests, unless one is on PATH or CHROMIUM_PATH names one.
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 &&
  ! command -v chromium-browser >/dev/null 2>&1; then
  echo "Installing Debian's chromium" >&2
  sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  export DEBIAN_FRONTEND=noninteractive
  $sudo apt-get update -qq
  $sudo apt-get install -y -qq chromium >/dev/null
fi

. scripts/node.sh
npm ci --no-audit --no-fund
npm run test:all
