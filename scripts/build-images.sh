#!/usr/bin/env bash
# Draws every picture the app ships into assets/. Needs Debian's imagemagick and fonts-dejavu-core.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=/usr/bin/convert
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf
mkdir -p assets/readers assets/author assets/crosses assets/useful_apps

# Warm paper: two layers of soft tiled noise (wide blotches, fine grain) over a parchment tone.
$IM -size 512x512 xc: +noise Random -channel G -separate +channel -virtual-pixel tile -blur 0x24 -auto-level \
  -level 25%,75% /tmp/orvd-blotch.png
$IM -size 512x512 xc: +noise Random -channel G -separate +channel -virtual-pixel tile -blur 0x1 -auto-level \
  -level 35%,65% /tmp/orvd-grain.png
$IM -size 512x512 xc:'#E2C79C' \( /tmp/orvd-blotch.png -alpha set -channel A -evaluate set 22% +channel \) \
  -compose softlight -composite \( /tmp/orvd-grain.png -alpha set -channel A -evaluate set 10% +channel \) \
  -compose softlight -composite -colors 128 assets/parchment.png
$IM assets/parchment.png -alpha set -channel A -evaluate set 50% +channel assets/parch50.png
# The same paper as WebP, twenty times smaller: near-lossless settings keep the fine grain sharp,
# and 512 is a whole number of WebP's 16-pixel blocks, so the tile's edges still meet.
WEBP="-quality 94 -define webp:method=6 -define webp:sns-strength=0 -define webp:filter-strength=0
  -define webp:use-sharp-yuv=true -define webp:alpha-quality=100"
# shellcheck disable=SC2086  # the options are meant to split
$IM assets/parchment.png $WEBP assets/parchment.webp
# shellcheck disable=SC2086
$IM assets/parch50.png $WEBP assets/parch50.webp
rm -f /tmp/orvd-blotch.png /tmp/orvd-grain.png

# Splash: a cross over the app's name on white.
$IM -size 1242x2436 xc:white \
  -fill '#0D615C' -draw 'roundrectangle 581,700 661,1300 12,12' -draw 'roundrectangle 411,860 831,940 12,12' \
  -font "$FONT" -pointsize 120 -fill '#4a3d30' -gravity north -annotate +0+1450 'Orvandel' \
  -font "$FONT" -pointsize 48 -fill '#808080' -annotate +0+1620 'sample edition' assets/splash.png

logo() { # name, colour, shape
  $IM -size 240x320 xc:none -fill "$2" -stroke '#4a3d30' -strokewidth 8 -draw "$3" "assets/readers/$1.png"
}
logo halo '#E8C36A' 'circle 120,110 120,30'
$IM -size 320x240 xc:none -fill '#B08968' -stroke '#4a3d30' -strokewidth 8 \
  -draw 'polygon 160,20 300,120 160,220 20,120' assets/readers/vem.png
logo misty '#A1887F' 'ellipse 120,170 100,140 0,360'

# Author pictures: soft portraits drawn as silhouettes.
for i in 1 2; do
  $IM -size 600x800 gradient:'#F8ECD9'-'#B08968' -fill '#4a3d30' \
    -draw 'circle 300,300 300,170' -draw 'ellipse 300,760 230,300 180,360' "assets/author/aldovin-$i.png"
done

# The monastery above the valley: hills, a church with a drum and a cone roof, on a soft sky.
$IM -size 1400x700 gradient:'#F8ECD9'-'#E2C79C' \
  -fill '#B08968' -draw 'path "M 0,520 C 250,430 450,470 700,420 S 1150,380 1400,470 L 1400,700 L 0,700 Z"' \
  -fill '#75523A' -draw 'path "M 0,600 C 300,540 600,610 900,560 S 1250,540 1400,590 L 1400,700 L 0,700 Z"' \
  -fill '#D6BA8A' -stroke '#4a3d30' -strokewidth 6 \
  -draw 'rectangle 560,300 840,470' -draw 'rectangle 650,215 750,300' \
  -draw 'polygon 640,218 700,140 760,218' -draw 'polygon 548,302 700,240 852,302' \
  -fill '#4a3d30' -stroke none -draw 'roundrectangle 680,390 720,470 18,18' \
  -draw 'roundrectangle 600,340 625,380 10,10' -draw 'roundrectangle 775,340 800,380 10,10' \
  -draw 'rectangle 696,80 704,142' -draw 'rectangle 682,98 718,106' \
  -gravity south -background '#F8ECD9' -extent 1400x1015 -depth 8 assets/author/monastery.png

cross() { # name, colour
  $IM -size 300x400 xc:none -fill "$2" -draw 'roundrectangle 125,20 175,380 10,10' \
    -draw 'roundrectangle 40,110 260,160 10,10' "assets/crosses/$1.png"
}
cross cross-dark '#4a3d30'
cross cross-light '#F8ECD9'

# The two crosses under a prayer: a budded cross, and a cross in a ring.
$IM -size 320x320 xc:none -fill '#4a3d30' \
  -draw 'roundrectangle 140,40 180,280 8,8' -draw 'roundrectangle 40,120 280,160 8,8' \
  -draw 'circle 160,34 160,14' -draw 'circle 160,286 160,306' -draw 'circle 34,140 14,140' \
  -draw 'circle 286,140 306,140' assets/crosses/cross1.png
$IM -size 320x320 xc:none -fill none -stroke '#4a3d30' -strokewidth 14 -draw 'circle 160,160 160,40' \
  -stroke none -fill '#4a3d30' -draw 'roundrectangle 144,20 176,300 6,6' \
  -draw 'roundrectangle 20,144 300,176 6,6' assets/crosses/cross2.png

app_icon() { # name, background, letter
  $IM -size 192x192 xc:none -fill "$2" -draw 'roundrectangle 0,0 191,191 40,40' \
    -font "$FONT" -pointsize 110 -fill white -gravity center -annotate +0+0 "$3" "assets/useful_apps/$1.png"
}
app_icon orvandel '#4a3d30' 'O'
app_icon psalter '#0D615C' 'P'
app_icon calendar '#781313' 'C'
app_icon hymns '#004970' 'H'
app_icon saints '#410068' 'S'

# Web app icons: the splash's cross in parchment on the app's green; the maskable one keeps the cross
# inside the central safe circle so every launcher shape shows it whole.
mkdir -p public/icons
web_icon() { # size, corner radius, cross scale (share of the side), output
  local s=$1 r=$2 k=$3 out=$4
  local c=$((s / 2)) h=$(awk "BEGIN{print int($s*$k/2)}") w=$(awk "BEGIN{print int($s*$k*0.13/2)}")
  local arm=$(awk "BEGIN{print int($s*$k*0.6/2)}") y=$(awk "BEGIN{print int($c - $s*$k*0.18)}")
  local plate="roundrectangle 0,0 $((s - 1)),$((s - 1)) $r,$r"
  [ "$r" -eq 0 ] && plate="rectangle 0,0 $((s - 1)),$((s - 1))"
  $IM -size "${s}x${s}" xc:none -fill '#0D615C' -draw "$plate" \
    -fill '#F8ECD9' -draw "roundrectangle $((c - w)),$((c - h)) $((c + w)),$((c + h)) $((w / 2)),$((w / 2))" \
    -draw "roundrectangle $((c - arm)),$((y - w)) $((c + arm)),$((y + w)) $((w / 2)),$((w / 2))" \
    -depth 8 "$out"
}
web_icon 192 36 0.7 public/icons/icon-192.png
web_icon 512 96 0.7 public/icons/icon-512.png
web_icon 512 0 0.5 public/icons/maskable-512.png
web_icon 180 0 0.6 public/icons/apple-touch-icon.png
web_icon 48 8 0.75 /tmp/orvd-favicon-48.png
$IM /tmp/orvd-favicon-48.png -define icon:auto-resize=48,32,16 public/favicon.ico
rm -f /tmp/orvd-favicon-48.png

echo "images written to assets/ and public/"
