#!/usr/bin/env bash
# Renders the quiz and result pictures into assets/emojis, assets/gif and assets/ (needs
# rsvg-convert from librsvg2-bin and ImageMagick (/usr/bin/convert) for the animated pictures).
set -euo pipefail
cd "$(dirname "$0")"
out=../..
mkdir -p "$out/emojis" "$out/gif"
for name in happy sad empty; do
  rsvg-convert -w 96 -h 96 "$name.svg" -o "$out/emojis/$name.png"
done
for name in percentage ranking; do rsvg-convert -w 192 -h 192 "$name.svg" -o "$out/$name.png"; done
rsvg-convert -w 200 -h 200 battle.svg -o "$out/battle.png"
rsvg-convert -w 750 -h 420 happy_exp.svg -o "$out/happy_exp.png"
rsvg-convert -w 540 -h 960 quiz-background.svg -o "$out/quiz-background.png"
tmp=$(mktemp -d)
for bird in happy_bird angry_bird; do
  for frame in 1 2; do rsvg-convert -w 300 -h 300 "${bird}_$frame.svg" -o "$tmp/${bird}_$frame.png"; done
  /usr/bin/convert -delay 18 -loop 0 -dispose background "$tmp/${bird}_1.png" "$tmp/${bird}_2.png" "$out/gif/$bird.gif"
done
rm -rf "$tmp"
