// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quranStructure } from './quranTextData';
import { startSampleServices, type SampleServices } from './server';

/**
 * Assigned before the tests run, so it can be read inside a test or hook but not in a describe
 * body, which executes earlier, while tests are being collected.
 */
let services: SampleServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Requests must
  // therefore take their address from services.url.
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});

/**
 * Parses the body as JSON whatever the status, so an error answer must be JSON too or the test
 * fails here.
 */
const get = async (path: string): Promise<{ status: number; body: Record<string, unknown> }> => {
  const res = await fetch(`${services.url}/quran-text/api/v4/${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('Quran structure of the sample service', () => {
  // Read straight from the data module while tests are collected. These checks need no running
  // server.
  const { surahs, verses, juzs } = quranStructure();

  it('has 114 surahs with 6,236 verses and each revelation order once', () => {
    expect(surahs).toHaveLength(114);
    expect(verses).toHaveLength(6236);
    expect(surahs.reduce((sum, s) => sum + s.versesCount, 0)).toBe(6236);
    // A set drops duplicates, so 114 distinct values over 114 surahs means no order is repeated.
    expect(new Set(surahs.map((s) => s.revelationOrder)).size).toBe(114);
    expect(surahs.filter((s) => s.revelationPlace === 'madinah')).toHaveLength(28);
  });

  it('puts every verse on a page, in page order, covering the 604 pages', () => {
    expect(new Set(verses.map((v) => v.page)).size).toBe(604);
    // The first verse has no predecessor, so the fallback 1 stands in for its page.
    verses.forEach((v, i) => expect(v.page).toBeGreaterThanOrEqual(verses[i - 1]?.page ?? 1));
  });

  // The pair 4:176 and 5:1 pins a shared page: one surah ends and the next begins on page 106.
  it.each([
    ['1:1', 1],
    ['2:1', 2],
    ['2:255', 42],
    ['3:1', 50],
    ['4:1', 77],
    ['4:176', 106],
    ['5:1', 106],
    ['18:1', 293],
    ['36:1', 440],
    ['67:1', 562],
    ['83:7', 588],
    ['114:6', 604],
  ])('puts verse %s on page %i', (key, page) => {
    expect(verses.find((v) => v.key === key)?.page).toBe(page);
  });

  it('gives surah page ranges whose shared pages hold the end of one surah and the start of the next', () => {
    expect(surahs[1]!.pages).toEqual([2, 49]);
    expect(surahs[3]!.pages).toEqual([77, 106]);
    expect(surahs[4]!.pages).toEqual([106, 127]);
    expect(surahs[113]!.pages).toEqual([604, 604]);
  });

  it('starts the 30 juz where the mushaf does, each touching the surahs of its verses', () => {
    expect(juzs).toHaveLength(30);
    // Verse ids count from 1 and the array from 0, hence the subtraction.
    expect(juzs.map((j) => verses[j.firstVerseId - 1]!.page)).toEqual([
      1, 22, 42, 62, 82, 102, 121, 142, 162, 182, 201, 222, 242, 262, 282, 302, 322, 342, 362, 382, 402, 422,
      442, 462, 482, 502, 522, 542, 562, 582,
    ]);
    // Juz 2 begins at 2:142, so juz 1 holds all 7 verses of surah 1 and stops at 2:141.
    expect(juzs[0]!.verseMapping).toEqual({ '1': '1-7', '2': '1-141' });
    expect(juzs[29]!.lastVerseId).toBe(6236);
    // Juz 30 runs from surah 78 to 114, which makes 37 keys.
    expect(Object.keys(juzs[29]!.verseMapping)).toHaveLength(37);
  });
});

describe('sample Quran text routes', () => {
  it('answers the five loads in the service shapes', async () => {
    const chapters = await get('chapters');
    expect(chapters.status).toBe(200);
    expect((chapters.body['chapters'] as unknown[])[0]).toMatchObject({
      id: 1,
      name_simple: 'Al-Fatihah',
      name_arabic: 'الفاتحة',
      verses_count: 7,
      pages: [1, 1],
      revelation_place: 'makkah',
    });
    expect((await get('juzs')).body['juzs']).toHaveLength(30);
    const verses = (await get('quran/verses/uthmani')).body['verses'] as Array<Record<string, unknown>>;
    expect(verses).toHaveLength(6236);
    // Seven verses of surah 1 precede surah 2, so 2:255 has id 7 + 255 = 262 and index 261.
    expect(verses[261]).toMatchObject({ id: 262, verse_key: '2:255' });
    expect(verses[261]!['text_uthmani']).toContain('هَـٰذَا');
    const pages = (await get('quran/verses/code_v2')).body['verses'] as Array<Record<string, unknown>>;
    expect(pages[261]).toMatchObject({ id: 262, v2_page: 42 });
    for (const id of [31, 22, 83]) {
      const answer = await get(`quran/translations/${id}`);
      expect(answer.body['translations']).toHaveLength(6236);
      expect((answer.body['translations'] as Array<Record<string, unknown>>)[0]!['resource_id']).toBe(id);
    }
  });

  it('answers 404 for an unknown translation and 405 for a write', async () => {
    // The id 7 fits the route's digit pattern but has no translation resource.
    expect((await get('quran/translations/7')).status).toBe(404);
    const res = await fetch(`${services.url}/quran-text/api/v4/chapters`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(405);
  });
});
