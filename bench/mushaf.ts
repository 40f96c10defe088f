/**
 * Benchmark of the mushaf page archive's unpacking: the app's unpacker (central directory checked,
 * every page inflated in pieces, its length and CRC-32 checked, written to the files service in
 * memory) on the sample site's 604-page archive, beside fflate's own `unzipSync` of the same bytes,
 * which checks no CRC and writes nothing. Throughput in MB/s of unpacked pages, medians of the rounds.
 * Runs standalone and exits.
 */
import { performance } from 'node:perf_hooks';
import { unzipSync } from 'fflate';
import { MemoryFiles } from '../src/platform/filesMemory';
import { unpackMushafArchive } from '../src/modules/quran/providers/mushafArchive';
import { mushafArchive } from '../sample-services/mushafArchives';

const kRounds = 15;
const kArchivePath = '/support/quran_zip/mushaf-v1.zip';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const archive = mushafArchive('mushaf-v1.zip');
const pages = unzipSync(archive);
const unpackedBytes = Object.values(pages).reduce((sum, bytes) => sum + bytes.length, 0);
const mb = unpackedBytes / 1e6;

async function appRound(): Promise<number> {
  const files = new MemoryFiles();
  await files.writeFile(kArchivePath, archive);
  const start = performance.now();
  await unpackMushafArchive({ files, archivePath: kArchivePath, targetDir: '/support/quran_staging' });
  const ms = performance.now() - start;
  if ((await files.list('/support/quran_staging')).length !== 604) throw new Error('pages missing');
  return ms;
}

function fflateRound(): number {
  const start = performance.now();
  const out = unzipSync(archive);
  const ms = performance.now() - start;
  if (Object.keys(out).length !== 604) throw new Error('pages missing');
  return ms;
}

const app: number[] = [];
const bare: number[] = [];
// One round of each first, so that both run warm.
await appRound();
fflateRound();
for (let round = 0; round < kRounds; round++) {
  app.push(await appRound());
  bare.push(fflateRound());
}

const appMs = median(app);
const bareMs = median(bare);
console.log(
  `archive: ${(archive.length / 1e6).toFixed(2)} MB, 604 pages, ${mb.toFixed(2)} MB unpacked; median of ${kRounds} rounds`,
);
console.log(
  `app unpacker (checks, CRC-32, writes): ${appMs.toFixed(1)} ms, ${(mb / (appMs / 1000)).toFixed(1)} MB/s`,
);
console.log(
  `fflate unzipSync (no CRC, no writes):  ${bareMs.toFixed(1)} ms, ${(mb / (bareMs / 1000)).toFixed(1)} MB/s`,
);
console.log(`ratio: ${(appMs / bareMs).toFixed(2)}x`);
