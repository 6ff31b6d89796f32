#!/usr/bin/env bash
# Runs browser tests on a private build and private ports, so that several people (or
# checkouts) can run them on one machine at once:  scripts/e2e-own.sh NAME [playwright args]
# With --variants first the variants' journeys (e2e/<variant>/) run instead, each variant on a
# private bundle of its own that playwright.variants.config.ts builds:
#   scripts/e2e-own.sh NAME --variants [playwright args]
set -euo pipefail
name=${1:?usage: scripts/e2e-own.sh NAME [--variants] [playwright args]}; shift
base=$(( 3200 + ($(printf '%s' "$name" | cksum | cut -d' ' -f1) % 200) * 2 ))
export SAMPLE_SHOP_PORT=$base E2E_APP_PORT=$((base + 1)) E2E_DIST="dist-e2e-$name"
if [ "${1:-}" = --variants ]; then
  shift
  NO_COLOR=1 exec npx playwright test -c playwright.variants.config.ts "$@"
fi
VITE_SHOP_URL="http://127.0.0.1:$SAMPLE_SHOP_PORT" node node_modules/vite/bin/vite.js build --mode e2e --outDir "$E2E_DIST" --logLevel warn
NO_COLOR=1 npx playwright test "$@"
