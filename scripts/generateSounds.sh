#!/usr/bin/env bash
# Makes the app's notification sounds: short synthesised placeholder recordings, one per adhan voice
# and the beep, as mono MP3 under public/assets/audios/ (the settings' preview plays them from there;
# scripts/androidSync.sh copies them into the Android raw resources). Needs sox with its MP3 format
# (Debian: apt-get install -y sox libsox-fmt-mp3). The files are committed; run this only to remake them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/assets/audios
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# A voice is a rising and falling line of notes: "<seconds>:<note> ...", notes as sox names (A4).
voice() {
  local name=$1
  shift
  local parts=()
  local i=0
  for step in "$@"; do
    local length=${step%%:*} note=${step##*:}
    sox -n -r 22050 -c 1 "$tmp/$name-$i.wav" synth "$length" pluck "$note" fade q 0.02 "$length" 0.15 vol 0.6
    parts+=("$tmp/$name-$i.wav")
    i=$((i + 1))
  done
  sox "${parts[@]}" "$tmp/$name.wav" reverb 30 norm -3
  sox "$tmp/$name.wav" -C 24 "$out/adhan_${name}_android.mp3"
}

voice reciter1 0.5:D4 0.5:F4 0.8:A4 0.5:G4 0.9:F4
voice madina 0.6:E4 0.6:G4 0.9:B4 0.6:A4 1.0:G4
voice qods 0.5:C4 0.7:E4 0.7:G4 0.5:F4 1.0:E4
voice makkah 0.6:F4 0.6:A4 1.0:C5 0.6:A4 1.0:G4
voice makkah_fajr 0.7:D4 0.7:F4 1.1:A4 0.7:F4 1.2:D4
voice reciter2 0.5:G3 0.5:B3 0.8:D4 0.5:C4 0.9:B3
# The beep: three short tones.
sox -n -r 22050 -c 1 "$tmp/bip.wav" synth 0.18 sine 880 pad 0 0.12 repeat 2 fade q 0.01 0 0.02 vol 0.5
sox "$tmp/bip.wav" -C 24 "$out/adhan_bip_android.mp3"
du -ch "$out"/adhan_*_android.mp3 | tail -1
