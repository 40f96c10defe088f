/*
 * Checks the parts of the text state that need no service: Arabic normalisation, verse search,
 * reading position and stored settings. The managers are made with startLoads off, so a test sets
 * the verses or chapters it needs and no load changes them midway. Search builds on the
 * normalisation tested first, because query and verse are compared in that reduced form. The
 * settings tests use a store opened before each test, and a second object on the same store plays
 * the next run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../core/db/box/boxStore';
import { initHive, intBox } from '../../core/db/hiveManager';
import { fakePlatform } from '../../../test/setup';
import { AyaScript } from '../models/ayaScript';
import { ChapterElement } from '../models/chapterElement';
import { getNormalArabicString } from './arabicNormalization';
import { QuranManager } from './quranManager';
import { QuranSettingManager } from './quranSettingManager';

const verse = (id: number, key: string, text: string): AyaScript => new AyaScript(id, key, text);

describe('Arabic normalisation', () => {
  // The tatweel goes in the first two rows but stays in the word الرحمـن and when it stands alone,
  // so it is not simply stripped everywhere.
  it.each([
    ['هَـٰذَا', 'هذا'],
    ['هَـٰذِهِۦ', 'هذه'],
    ['أحمد', 'احمد'],
    ['إيمان', 'ايمان'],
    ['آمن', 'امن'],
    ['ٱلْحَمْدُ', 'الحمد'],
    ['ٳ', 'ا'],
    ['مُوسَىٰ', 'موسي'],
    ['رَحْمَةٌ', 'رحمه'],
    ['بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ', 'بسم الله الرحمـن'],
    ['ـ', 'ـ'],
    ['', ''],
  ])('%s becomes %s', (text, expected) => {
    expect(getNormalArabicString(text)).toBe(expected);
  });
});

describe('verse search', () => {
  const verses = [
    verse(1, '1:1', 'هَـٰذَا كِتَـٰبٌ'),
    verse(2, '1:2', 'إِنَّ رَحْمَةَ ٱللَّهِ'),
    verse(3, '1:3', 'عَلَىٰ هَـٰذِهِۦ'),
    verse(4, '1:4', 'ءَامَنُوا۟ وَأَنتُمْ'),
  ];
  let manager: QuranManager;
  beforeEach(() => {
    manager = new QuranManager({ startLoads: false });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A match may lie inside a word: 'ان' finds verse 2 through إِنَّ and verse 4 through وَأَنتُمْ,
  // which reduces to وانتم. The empty query is contained in every text and so returns all four
  // verses.
  it.each([
    ['هذا', [1]],
    ['هَذَا', [1]],
    ['رحمة', [2]],
    ['رحمه', [2]],
    ['أنتم', [4]],
    ['ان', [2, 4]],
    ['علي', [3]],
    ['على', [3]],
    ['هذه', [3]],
    ['زكاة', []],
    ['', [1, 2, 3, 4]],
  ])('%s finds the verses %j, in order', async (query, ids) => {
    await manager.getSearchAyah(verses, query);
    expect(manager.searchResults.map((v) => v.id)).toEqual(ids);
  });

  it('runs one search 100 ms after the last of three quick requests', async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(manager, 'getSearchAyah');
    manager.requestSearch(verses, 'ه');
    vi.advanceTimersByTime(40);
    manager.requestSearch(verses, 'هذ');
    vi.advanceTimersByTime(40);
    manager.requestSearch(verses, 'هذه');
    // By now 179 ms have passed since the first request and 139 since the second, so both would
    // have fired had a later request not cancelled them.
    vi.advanceTimersByTime(99);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(verses, 'هذه');
    // Read without awaiting, so getSearchAyah has to fill searchResults before it first yields.
    expect(manager.searchResults.map((v) => v.id)).toEqual([3]);
  });
});

describe('reading position and settings', () => {
  let store: BoxStore;
  beforeEach(async () => {
    store = new BoxStore(() => fakePlatform().files);
    await initHive(store);
  });

  const chapter = (id: number, pages: number[]): ChapterElement =>
    new ChapterElement(id, `S${id}`, `س${id}`, 10, pages);

  // Page 77 ends surah 3 and begins surah 4, and the later match wins. Page 605 lies outside all
  // three ranges and gives undefined.
  it.each([
    [77, 4],
    [76, 3],
    [50, 3],
    [106, 4],
    [605, undefined],
  ])('page %i belongs to surah %s, the later one on a shared page', (page, surah) => {
    const manager = new QuranManager({ startLoads: false });
    manager.chapters = [chapter(2, [2, 49]), chapter(3, [50, 77]), chapter(4, [77, 106])];
    manager.numOfPages = page;
    expect(manager.getChapterFromPage?.id).toBe(surah);
  });

  it('has no surah of the page before the surahs are loaded', () => {
    expect(new QuranManager({ startLoads: false }).getChapterFromPage).toBeUndefined();
  });

  it('changes nothing on navigateTo while no pager shows the pages', () => {
    const manager = new QuranManager({ startLoads: false });
    const listener = vi.fn();
    manager.addListener(listener);
    // With no client attached navigateTo returns before both the jump and the notification.
    manager.navigateTo(42);
    expect(manager.pageController.page).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    const shown: number[] = [];
    manager.pageController.attach({ jumpToPage: (p) => shown.push(p) });
    manager.navigateTo(42);
    // Pages count from 1 and the pager from 0, so page 42 is index 41.
    expect(shown).toEqual([41]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows English until a translation is chosen, then the stored choice', async () => {
    const manager = new QuranManager({ startLoads: false, store });
    expect(manager.authorId).toBe(1);
    // Not awaited: authorId must show the new index at once, before the flush below.
    manager.setTranslationId(2);
    expect(manager.authorId).toBe(2);
    await intBox(store).flush();
    expect(intBox(store).get('indexAuthor')).toBe(2);
  });

  it('starts every run with the mushaf pages; the page-turn mode is stored', () => {
    const settings = new QuranSettingManager(store);
    expect(settings.isMushaf).toBe(true);
    expect(settings.getSelectedValue()).toBe(1);
    settings.putIsMushaf(false);
    settings.changeSelector(3);
    // Only the selector value 3 carries over; the false given to putIsMushaf ends with the first
    // object.
    const next = new QuranSettingManager(store);
    expect(next.isMushaf).toBe(true);
    expect(next.getSelectedValue()).toBe(3);
  });
});
