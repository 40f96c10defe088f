/**
 * Writes the reciter pictures of the recitation screens (needs ffmpeg, Debian's `apt-get install
 * ffmpeg`):
 *
 *   npx tsx scripts/generateReciterPhotos.ts
 *
 * public/assets/reciters/reciter_<id>.jpg for the 23 reciters the app carries a picture of, and
 * default_avatar.png for every other: a head-and-shoulders outline on a coloured ground, 120 × 120.
 * They are drawn here; no photograph of anyone is used.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const kDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'reciters');
const kIds = [
  4, 5, 12, 19, 20, 29, 30, 48, 49, 74, 79, 82, 91, 97, 102, 105, 107, 113, 160, 168, 170, 174, 182,
];

/** Ground and figure colours (r, g, b). */
const kPalette: ReadonlyArray<readonly [readonly number[], readonly number[]]> = [
  [
    [78, 43, 129],
    [196, 178, 226],
  ],
  [
    [22, 101, 92],
    [170, 222, 210],
  ],
  [
    [140, 74, 32],
    [238, 204, 170],
  ],
  [
    [32, 82, 140],
    [176, 206, 240],
  ],
  [
    [110, 40, 70],
    [236, 186, 206],
  ],
  [
    [70, 96, 40],
    [206, 228, 170],
  ],
  [
    [90, 90, 110],
    [214, 214, 228],
  ],
];

/** The figure: a head and the shoulders below it. */
const kInside = 'lt(hypot(X-60,Y-47),21)+lt(pow((X-60)/44,2)+pow((Y-122)/42,2),1)';

function draw(target: string, ground: readonly number[], figure: readonly number[]): void {
  const channel = (i: number) => `if(${kInside},${figure[i]},${ground[i]})`;
  // prettier-ignore
  execFileSync('ffmpeg', [
    '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', 'color=c=black:s=120x120:d=1',
    '-vf', `format=rgb24,geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}'`,
    '-frames:v', '1', '-map_metadata', '-1', '-fflags', '+bitexact', ...(target.endsWith('.jpg') ? ['-q:v', '4'] : []),
    target,
  ]);
}

mkdirSync(kDir, { recursive: true });
kIds.forEach((id, i) => {
  const [ground, figure] = kPalette[i % kPalette.length]!;
  draw(join(kDir, `reciter_${id}.jpg`), ground, figure);
});
draw(join(kDir, 'default_avatar.png'), [224, 224, 224], [158, 158, 158]);
console.log(`wrote ${kIds.length + 1} pictures to ${kDir}`);
