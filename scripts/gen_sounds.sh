#!/usr/bin/env bash
# Synthesises the app's sounds into public/lib/_res/assets/sounds/.
# Needs sox and lame at generation time only: apt-get install -y sox lame
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/public/lib/_res/assets/sounds"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

rate=44100

# note FILE SECONDS FREQ [FREQ2]: a bell-like note (sine plus a soft octave), quick attack, long decay.
note() {
  local file=$1 len=$2 f1=$3 f2=${4:-$(($3 * 2))}
  sox -n -r $rate -c 1 -b 16 "$work/$file" synth "$len" sine "$f1" sine mix "$f2" \
    fade q 0.005 "$len" "$(awk "BEGIN{print $len*0.8}")" gain -n -2
}

silence() { sox -n -r $rate -c 1 -b 16 "$work/$1" trim 0 "$2"; }

encode() { lame --quiet -m m -b 64 --resample 44.1 "$work/$1" "$out/$2"; }

# alert_tone: three quick rising beeps.
note a1.wav 0.12 880
note a2.wav 0.12 1108
note a3.wav 0.22 1319
silence gap.wav 0.04
sox "$work/a1.wav" "$work/gap.wav" "$work/a2.wav" "$work/gap.wav" "$work/a3.wav" "$work/alert.wav"
encode alert.wav alert_tone.mp3

# tim_tum: a high note and a lower, longer one.
note t1.wav 0.16 1175
note t2.wav 0.42 784
sox "$work/t1.wav" "$work/t2.wav" "$work/tim.wav"
encode tim.wav tim_tum.mp3

# when: a short upward sweep that rings out.
sox -n -r $rate -c 1 -b 16 "$work/when.wav" synth 0.45 sine 660-1320 sine mix 1320-2640 \
  fade q 0.01 0.45 0.3 gain -n -2
encode when.wav when.mp3

# short_notification: one soft blip.
note s1.wav 0.2 1568
encode s1.wav short_notification.mp3

# call: two ring bursts then quiet, two seconds in all, so that it loops evenly.
ring() {
  sox -n -r $rate -c 1 -b 16 "$work/$1" synth 0.4 sine 880 sine mix 1175 tremolo 16 90 \
    fade q 0.02 0.4 0.06 gain -n -3
}
ring r1.wav
silence rgap.wav 0.2
silence rtail.wav 1.0
sox "$work/r1.wav" "$work/rgap.wav" "$work/r1.wav" "$work/rtail.wav" "$work/call.wav"
encode call.wav call.mp3

ls -l "$out"
