#!/usr/bin/env bash
# Renders the SVG sources here into the PNGs in assets/ (needs rsvg-convert, Debian's librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")"
out=..
for name in avatar_placeholder gift_placeholder book_placeholder; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
done
rsvg-convert -w 1024 -h 1024 icon.svg -o "$out/icon.png"
rsvg-convert -w 1242 -h 2436 splash.svg -o "$out/splash.png"
for name in nochildren velorino_bird_giving_gift gift gift_alt; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
done
