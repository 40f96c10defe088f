/**
 * Writes the audio files of the sample recitation service (needs ffmpeg with the LAME encoder,
 * Debian's `apt-get install ffmpeg`):
 *
 *   npx tsx sample-services/generateAudio.ts
 *
 * fixtures/audio/recitation-<n>.mp3: three chimes of three seconds, two soft decaying tones each,
 * mono 16 kHz at 16 kbit/s (about 6 KB), without tags. The service answers every surah of every
 * style with one of them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const kAudioDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'audio');

/** The two tones (Hz) of each chime. */
const kChimes: ReadonlyArray<readonly [number, number]> = [
  [392, 523],
  [440, 587],
  [349, 466],
];

mkdirSync(kAudioDir, { recursive: true });
kChimes.forEach(([low, high], i) => {
  const expression =
    `0.35*sin(2*PI*${low}*t)*exp(-1.2*mod(t,1.5))` + `+0.25*sin(2*PI*${high}*t)*exp(-1.5*mod(t+0.75,1.5))`;
  const target = join(kAudioDir, `recitation-${i + 1}.mp3`);
  // prettier-ignore
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-y', '-f', 'lavfi',
    '-i', `aevalsrc='${expression}':s=16000:d=3`,
    '-af', 'afade=t=in:d=0.05,afade=t=out:st=2.6:d=0.4',
    '-ac', '1', '-ar', '16000', '-c:a', 'libmp3lame', '-b:a', '16k',
    '-map_metadata', '-1', '-id3v2_version', '0', '-write_xing', '0', '-fflags', '+bitexact',
    target,
  ]);
  console.log(`wrote ${target}`);
});
