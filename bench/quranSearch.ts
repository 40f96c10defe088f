/**
 * Benchmark of the verse search over the 6,236 verses of the sample Quran text: the median time of
 * one search (the app's `searchVerses`, normalising the query and reading each verse's normalised
 * text), printed beside a bare loop of `includes` over the same normalised texts measured in the same
 * run, and the first search, which also normalises every verse once. Goal: under 5 ms per query.
 * Runs standalone and exits.
 */
import { performance } from 'node:perf_hooks';
import { placeholderVerseText, quranStructure } from '../sample-services/quranTextData';
import { AyaScript } from '../src/modules/quran/models/ayaScript';
import { getNormalArabicString, searchVerses } from '../src/modules/quran/providers/arabicNormalization';

const kRounds = 200;
const kQueries = ['هذا', 'هَـٰذِهِۦ', 'سورة البقرة', 'لِلْآيَةِ ٢٥٥', 'زكاة', 'ا'];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const { surahs, verses } = quranStructure();
const ayat = verses.map((v) => new AyaScript(v.id, v.key, placeholderVerseText(v, surahs[v.surah - 1]!)));

const firstStart = performance.now();
const firstCount = searchVerses(ayat, kQueries[0]!).length;
const first = performance.now() - firstStart;

const normalised = ayat.map((v) => getNormalArabicString(v.textUthmani));
let sink = 0;
const app: number[] = [];
const bare: number[] = [];
for (let round = 0; round < kRounds; round++) {
  const query = kQueries[round % kQueries.length]!;
  let start = performance.now();
  sink += searchVerses(ayat, query).length;
  app.push(performance.now() - start);
  const needle = getNormalArabicString(query);
  start = performance.now();
  const found: AyaScript[] = [];
  for (let i = 0; i < normalised.length; i++) if (normalised[i]!.includes(needle)) found.push(ayat[i]!);
  sink += found.length;
  bare.push(performance.now() - start);
}

const appMs = median(app);
const bareMs = median(bare);
console.log(
  `verses: ${ayat.length}, first search ("${kQueries[0]}", ${firstCount} found): ${first.toFixed(2)} ms`,
);
console.log(`search, median of ${kRounds}: ${appMs.toFixed(3)} ms (goal < 5 ms)`);
console.log(`bare includes loop, median: ${bareMs.toFixed(3)} ms`);
console.log(`ratio: ${(appMs / bareMs).toFixed(2)}x`);
if (sink < 0) console.log(sink);
