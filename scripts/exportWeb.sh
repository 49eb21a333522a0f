#!/usr/bin/env bash
# The web build: Expo's export into the folder given (dist unless given), with unused exports
# of the libraries left out, then the shared chunk taken off the first page
# (scripts/deferSharedChunk.ts). The phone bundles are exported without these settings.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# Expo's production tree shaking (named "unstable" by Expo): only for the browser build.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --clear --output-dir "$out"
npx tsx scripts/deferSharedChunk.ts "$out"
