#!/usr/bin/env bash
# Makes the stand-in cameras' HLS test stream in this folder: 12 s of a generated test picture,
# H.264 baseline in 2 s MPEG-TS segments (named .seg: a .ts file would be taken for TypeScript, and ffmpeg writes .m2ts files in another packet format) (about 150 KB in all). The files are committed; run
# this only to change them. It borrows an ffmpeg build from the npm registry for the run.
set -euo pipefail
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
(cd "$tmp" && npm init -y >/dev/null && npm install --no-audit --no-fund --silent @ffmpeg-installer/ffmpeg >/dev/null)
ffmpeg=$(node -e "console.log(require('$tmp/node_modules/@ffmpeg-installer/ffmpeg').path)")
rm -f index.m3u8 segment*.seg
"$ffmpeg" -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=15" -t 12 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32 \
  -g 30 -keyint_min 30 -sc_threshold 0 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod -hls_segment_filename 'segment%d.seg' \
  index.m3u8 2>/dev/null
ls -la index.m3u8 segment*.seg
