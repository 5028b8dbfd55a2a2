#!/bin/sh
# Makes the two-second test-pattern video the library journeys upload.
set -e
ffmpeg -hide_banner -loglevel error -f lavfi -i testsrc=size=320x180:rate=10 -t 2 \
  -pix_fmt yuv420p -c:v libx264 -movflags +faststart -y "$(dirname "$0")/../e2e/fixtures/clip.mp4"
