#!/usr/bin/env bash
# Renders the SVG sources here into the PNGs in assets/ (needs rsvg-convert, Debian's librsvg2-bin;
# the form and onboarding pictures also pngquant, Debian's pngquant).
set -euo pipefail
cd "$(dirname "$0")"
out=..
for name in avatar_placeholder gift_placeholder book_placeholder search_book velorino_bird_giving_gift; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
done
# The settings list's contact pictures.
for name in Facebook_icon Whatsapp_icon; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
done
rsvg-convert -w 1024 -h 1024 icon.svg -o "$out/icon.png"
rsvg-convert -w 1242 -h 2436 splash.svg -o "$out/splash.png"
# Flat drawings: a palette keeps them at about a quarter of the size.
quantize() { pngquant --quality=70-95 --speed=1 --strip --force --ext=.png "$@"; }
mkdir -p "$out/forms"
for name in forms/name forms/phone forms/nbr_children forms/books forms/brain \
  sorry_bird nochildren school read_ls; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
  quantize "$out/$name.png" "$out/$name@2x.png" "$out/$name@3x.png"
done
# The onboarding pictures carry the catalogue's words in each language.
mkdir -p "$out/onboarding"
npx tsx ../../scripts/onboarding-art.ts
for name in gift gift_alt; do
  rsvg-convert -z 1 "$name.svg" -o "$out/$name.png"
  rsvg-convert -z 2 "$name.svg" -o "$out/$name@2x.png"
  rsvg-convert -z 3 "$name.svg" -o "$out/$name@3x.png"
  quantize "$out/$name.png" "$out/$name@2x.png" "$out/$name@3x.png"
done
