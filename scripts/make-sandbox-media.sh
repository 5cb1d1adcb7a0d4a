#!/usr/bin/env bash
# Makes the sandbox's own training videos and pictures (Debian: `apt-get install -y ffmpeg`).
# The results are committed under sandbox/media; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=sandbox/media
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
videos=$out/cdn/assets/video/rider-training-video
placeholders=$out/cdn/assets/images/image-placeholder
packages=$out/cdn/assets/images/image-packages
photos=$out/storage/requirements/samples
mkdir -p "$videos" "$placeholders" "$packages" "$photos" assets/images

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }
label() { printf "drawtext=fontfile=%s:text='%s':fontcolor=white:fontsize=%s:x=(w-text_w)/2:y=%s:box=1:boxcolor=black@0.5:boxborderw=6" "$font" "$1" "$2" "$3"; }

# Two seconds each, small H.264 with the moov atom first so playback starts at once.
video() {
  ff -f lavfi -i "testsrc2=duration=2:size=320x180:rate=15" \
    -vf "$(label "$2" 18 '(h-text_h)/2'),$(label 'Kivo sandbox' 12 'h-24')" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart -b:v 60k -an "$videos/$1"
}
video 'New Rider Training Video 1.mp4' 'Orientation For Riders'
video 'Kivo Order Handling.mp4' 'Order Handling'
video 'Kivo Chat Ethics.mp4' 'Chat Ethics'
video 'Kivo Call Ethics.mp4' 'Call Ethics'
video 'rider-top-up-tutorial.mp4' 'Wallet Top-up'
video 'How we Calculate Your Earnings.mp4' 'How we Calculate Your Earnings'

picture() { # file, colour, text, size
  ff -f lavfi -i "color=c=$2:s=$4" -frames:v 1 -vf "$(label "$3" 20 'h/5')" "$1"
}
picture "$placeholders/license placeholder.webp" '#9e9e9e' 'LICENSE (FRONT)' 480x270
picture "$placeholders/back driver license placeholder.webp" '#9e9e9e' 'LICENSE (BACK)' 480x270
picture "$placeholders/315025373_3379054802415858_706897225540630908_n.webp" '#9e9e9e' 'OFFICIAL RECEIPT' 480x270
picture "$placeholders/new-lto-certificate-of-registration-604addbf02645.webp" '#9e9e9e' 'CERTIFICATE OF REGISTRATION' 480x270
picture "$placeholders/depositphotos_133352010-stock-illustration-default-placeholder-man-and-woman.webp" '#9e9e9e' 'SELFIE' 270x270
picture "$placeholders/moto-400.webp" '#9e9e9e' 'MOTORCYCLE' 400x270
picture "$packages/PACKAGE A.png" '#0b7a3e' 'UNIFORM' 200x200
picture "$packages/PACKAGE B.png" '#00BF63' 'UNIFORM + BAG' 300x300
picture "$packages/PACKAGE C.png" '#2e7d32' 'THERMAL BAG' 200x200
# Photos a seeded rider has already uploaded.
picture "$photos/license-front.jpg" '#3f51b5' 'SAMPLE LICENSE FRONT' 480x270
picture "$photos/license-back.jpg" '#5c6bc0' 'SAMPLE LICENSE BACK' 480x270

# The illustration of the onboarding step: a sheet with a plus, in the brand greens.
ff -f lavfi -i "color=c=white:s=350x230" -frames:v 1 -vf \
  "drawbox=x=120:y=25:w=110:h=150:color=#8fc106:t=fill,drawbox=x=132:y=45:w=86:h=8:color=white:t=fill,drawbox=x=132:y=63:w=70:h=8:color=white:t=fill,drawbox=x=132:y=81:w=78:h=8:color=white:t=fill,drawbox=x=190:y=130:w=70:h=70:color=#008036:t=fill,drawbox=x=220:y=142:w=10:h=46:color=white:t=fill,drawbox=x=202:y=160:w=46:h=10:color=white:t=fill" \
  assets/images/addFiles.png
