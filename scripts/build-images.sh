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

cross() { # name, colour
  $IM -size 300x400 xc:none -fill "$2" -draw 'roundrectangle 125,20 175,380 10,10' \
    -draw 'roundrectangle 40,110 260,160 10,10' "assets/crosses/$1.png"
}
cross cross-dark '#4a3d30'
cross cross-light '#F8ECD9'

app_icon() { # name, background, letter
  $IM -size 192x192 xc:none -fill "$2" -draw 'roundrectangle 0,0 191,191 40,40' \
    -font "$FONT" -pointsize 110 -fill white -gravity center -annotate +0+0 "$3" "assets/useful_apps/$1.png"
}
app_icon orvandel '#4a3d30' 'O'
app_icon psalter '#0D615C' 'P'
app_icon calendar '#781313' 'C'
app_icon hymns '#004970' 'H'
app_icon saints '#410068' 'S'
echo "images written to assets/"
