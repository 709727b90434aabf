#!/bin/sh
# Renders the demo's short live feed into demo/assets/hls/pitch/: six seconds of a green field with a pitch
# strip and a red ball flying across it, 320×180 at 15 frames a second, cut into three 2-second segments.
# Needs ffmpeg with libx264 (Debian's package has it); the server only serves the files this writes.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out="$here/../assets/hls/pitch"
rm -rf "$out"
mkdir -p "$out"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x2e7d32:s=320x180:r=15:d=6" \
  -f lavfi -i "color=c=black@0:s=16x16:r=15:d=6,format=rgba,geq=r=200:g=24:b=32:a='if(lte(hypot(X-7.5,Y-7.5),7.5),255,0)'" \
  -f lavfi -i "color=c=white:s=40x6:r=15:d=6" \
  -filter_complex "\
[0:v]drawbox=x=130:y=0:w=60:h=180:color=0xc8b27a:t=fill,\
drawbox=x=130:y=30:w=60:h=3:color=white:t=fill,drawbox=x=130:y=147:w=60:h=3:color=white:t=fill,\
drawbox=x=152:y=18:w=16:h=10:color=0xf5f0e1:t=fill,drawbox=x=152:y=152:w=16:h=10:color=0xf5f0e1:t=fill[field];\
[field][2:v]overlay=x='mod(t*60,W)':y=H-10[bar];\
[bar][1:v]overlay=x='mod(t*90,W+16)-16':y='H/2-8+60*sin(t*2.2)',format=yuv420p[out]" \
  -map "[out]" -an \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 30 -maxrate 200k -bufsize 400k \
  -force_key_frames "expr:gte(t,n_forced*2)" -sc_threshold 0 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/segment%d.ts" "$out/index.m3u8"

ls -l "$out"
