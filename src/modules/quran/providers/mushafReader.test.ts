/*
 * Checks the reader's rules for first verses, ink, page turns, zoom, the surah index and the page
 * files. The rule cases feed literal values to plain functions and compare what comes back, with
 * no state carried from one case to the next. Two cases go further: one holds the first-verse
 * table against the verses of the sample text service, and the last drives the page swap over an
 * in-memory file store, first into a failure and then to completion on the same files.
 */
import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/filesMemory';
import { quranStructure } from '../../../../sample-services/quranTextData';
import { AllJuzes } from '../models/allJuzes';
import { AyaScript } from '../models/ayaScript';
import { AyatInfo } from '../models/ayatInfo';
import { ayahIndexOfPage, firstVerseOfPage } from './firstVerseOfPage';
import { archiveUrl, mushafPaths, pageFileName, swapInPages } from './mushafFiles';
import {
  canSwipePages,
  inkColorOf,
  kNoZoom,
  pageTurnOf,
  pinchedScale,
  zoomAfterDoubleTap,
} from './mushafReader';
import { firstVerseIndexOnPage, juzTarget, sortBookmarks } from './surahIndex';

describe('the first verse of each page', () => {
  it('has 604 entries; page 106 opens the verse index 175, page 50 the index 0', () => {
    expect(firstVerseOfPage).toHaveLength(604);
    expect(ayahIndexOfPage(106)).toBe(175);
    expect(ayahIndexOfPage(50)).toBe(0);
    expect(ayahIndexOfPage(1)).toBe(0);
    // Pages run from 1 to 604, so 0 and 605 lie just outside at either end and fall back to index
    // 0 instead of failing.
    expect(ayahIndexOfPage(0)).toBe(0);
    expect(ayahIndexOfPage(605)).toBe(0);
  });

  it('agrees with the verse of each page of the sample text service', () => {
    const first = new Map<number, number>();
    // Only the first verse met for a page is kept, so the result depends on the service listing
    // its verses in reading order.
    for (const verse of quranStructure().verses)
      if (!first.has(verse.page)) first.set(verse.page, verse.number);
    expect(firstVerseOfPage).toEqual(Array.from({ length: 604 }, (_, i) => first.get(i + 1)));
  });
});

describe('the ink of the pages', () => {
  // The last row is the negative number -663885; the unsigned shift in `isDarkInk` turns it back
  // into 0xfff5deb3 before comparing.
  it.each([
    [0xffffffff, 'rgb(0 0 0 / 80%)'],
    [0xfff5deb3, 'rgb(0 0 0 / 80%)'],
    [0xff490094, 'rgb(255 255 255 / 70%)'],
    [0xff1a2e54, 'rgb(255 255 255 / 70%)'],
    [0xff2a2a2a, 'rgb(255 255 255 / 70%)'],
    // Any other colour, even a light one, takes white ink.
    [0xfffefefe, 'rgb(255 255 255 / 70%)'],
    // A colour read back as a signed 32-bit integer is the same colour.
    [0xfff5deb3 | 0, 'rgb(0 0 0 / 80%)'],
  ])('on %s is %s', (color, ink) => {
    expect(inkColorOf(color)).toBe(ink);
  });
});

describe('the page-turn modes', () => {
  // Modes 0 and 9 lie outside 1..4 and take the default branch, the same turn as mode 1.
  it.each([
    [1, 'horizontal', 'left'],
    [2, 'horizontal', 'right'],
    [3, 'vertical', 'below'],
    [4, 'vertical', 'above'],
    [0, 'horizontal', 'left'],
    [9, 'horizontal', 'left'],
  ] as const)('mode %i turns on the %s axis, the next page coming from the %s', (mode, axis, next) => {
    expect(pageTurnOf(mode)).toEqual({ axis, next });
  });
});

describe('the zoom', () => {
  it('zooms in 1.4 times, then back to no zoom, and lets the pages turn only when not zoomed in', () => {
    const once = zoomAfterDoubleTap(kNoZoom);
    expect(once.scale).toBeCloseTo(1.4);
    expect(canSwipePages(once)).toBe(false);
    // Any scale above 1 resets fully: the shift of 30 and -12 is dropped along with the scale.
    expect(zoomAfterDoubleTap({ scale: 2.2, x: 30, y: -12 })).toEqual(kNoZoom);
    expect(canSwipePages(zoomAfterDoubleTap(once))).toBe(true);
    // At or below 1 a double tap zooms in from where it is.
    expect(zoomAfterDoubleTap({ scale: 1, x: 5, y: 5 }).scale).toBeCloseTo(1.4);
  });

  // The raw scale is start × to / from. The third row gives 0.5 and is raised to 1, the fourth
  // gives 9 and is capped at 4; a starting distance of 0 keeps the scale, avoiding a division by
  // zero.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 300, 4],
    [1.5, 0, 100, 1.5],
  ])('a pinch from scale %s over %i → %i px gives %s', (start, from, to, scale) => {
    expect(pinchedScale(start, from, to)).toBeCloseTo(scale);
  });
});

describe('the surah index rules', () => {
  it('a juz opens at the page of its first verse (the last entry for it) in its first surah', () => {
    const juz = new AllJuzes(2, { '2': '142-252' }, 149);
    // Verse 149 is listed for pages 21 and 22; the later entry wins, hence page 22.
    const infos = [new AyatInfo(148, 21), new AyatInfo(149, 21), new AyatInfo(149, 22)];
    expect(juzTarget(juz, infos)).toEqual({ page: 22, surah: 2 });
    expect(juzTarget(new AllJuzes(3, {}, 1), [])).toEqual({ page: undefined, surah: undefined });
  });

  it('sorts bookmarks in place', () => {
    const marks = [300, 5, 42];
    // `toBe` compares identity, so a sorted copy would fail. The values also need numeric order:
    // sorted as text, 300 would come before 42 and 5.
    expect(sortBookmarks(marks)).toBe(marks);
    expect(marks).toEqual([5, 42, 300]);
  });

  it("opens the verse list at the surah's first verse on the page, else at its start", () => {
    const ayat = [new AyaScript(1, '4:175', ''), new AyaScript(2, '4:176', ''), new AyaScript(3, '5:1', '')];
    const infos = [new AyatInfo(1, 105), new AyatInfo(2, 106), new AyatInfo(3, 106)];
    // Verse 4:176 is the first of surah 4 on page 106, and its zero-based index is 175.
    expect(firstVerseIndexOnPage(ayat, infos, 4, 106)).toBe(175);
    expect(firstVerseIndexOnPage(ayat, infos, 5, 106)).toBe(0);
    expect(firstVerseIndexOnPage(ayat, infos, 6, 106)).toBe(0);
  });
});

describe('the mushaf files', () => {
  it('percent-encodes the archive name and accepts only one plain segment ending in .zip', () => {
    expect(archiveUrl('https://site.example/base/', 'pages_v2.zip')).toBe(
      'https://site.example/base/zorvane-announcements/public/quran/pages_v2.zip',
    );
    for (const bad of ['../x.zip', 'a/b.zip', 'a b.zip', 'x.zip?y', '%2e%2e.zip', 'x.ZIP.exe', '']) {
      expect(() => archiveUrl('https://site.example', bad)).toThrow(RangeError);
      expect(() => mushafPaths('/support').archive(bad)).toThrow(RangeError);
    }
  });

  it('swaps the pages in with page 001 last, so a stop half way leaves page 001 missing', async () => {
    const files = new MemoryFiles();
    const paths = mushafPaths('/support');
    for (let page = 1; page <= 604; page++) {
      await files.writeFile(`${paths.pagesDir}/${pageFileName(page)}`, strToU8('old'));
      await files.writeFile(`${paths.stagingDir}/${pageFileName(page)}`, strToU8('new'));
    }
    // With one staged page gone its rename fails, and the queue throws that failure before page
    // 001 is moved back.
    await files.delete(`${paths.stagingDir}/300.svg`);
    await expect(swapInPages(files, paths)).rejects.toThrow();
    expect(await files.exists(paths.page(1))).toBe(false);

    await files.writeFile(`${paths.stagingDir}/300.svg`, strToU8('new'));
    // The failed swap had already moved some pages out of staging, so only the missing ones are
    // written again.
    for (let page = 1; page <= 604; page++) {
      if (!(await files.exists(`${paths.stagingDir}/${pageFileName(page)}`)))
        await files.writeFile(`${paths.stagingDir}/${pageFileName(page)}`, strToU8('new'));
    }
    const moved: number[] = [];
    await swapInPages(files, paths, (n) => moved.push(n));
    // The callback receives a running count, not a page number; page 001 is moved last and brings
    // it to 604.
    expect(moved.at(-1)).toBe(604);
    expect(new TextDecoder().decode(await files.readFile(paths.page(1)))).toBe('new');
    expect(new TextDecoder().decode(await files.readFile(paths.page(604)))).toBe('new');
    expect(await files.exists(paths.stagingDir)).toBe(false);
  });
});
