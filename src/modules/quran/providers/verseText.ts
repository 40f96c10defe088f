/** Pure rules of the verse screens: a surah's verses, the name shown for a surah, the shared text. */
import type { AyaScript } from '../models/ayaScript';
import type { ChapterElement } from '../models/chapterElement';

/** One verse of a surah with its position in the whole list (where its translation stands too). */
export interface SurahVerse {
  verse: AyaScript;
  /** Index in the list of all verses. */
  position: number;
}

/** The verses whose key begins with the surah number and ":", in stored order ("1:" never matches "11:"). */
export function versesOfSurah(ayat: readonly AyaScript[], surah: number): SurahVerse[] {
  const prefix = `${surah}:`;
  const verses: SurahVerse[] = [];
  ayat.forEach((verse, position) => {
    if (verse.verseKey.startsWith(prefix)) verses.push({ verse, position });
  });
  return verses;
}

/** The Arabic name in Arabic, else the simple name with every "-" replaced by a blank. */
export function surahDisplayName(chapter: ChapterElement | undefined, language: string): string {
  if (chapter === undefined) return '';
  return language === 'ar' ? chapter.nameArabic : chapter.nameSimple.replaceAll('-', ' ');
}

/** The chapter whose number, in decimal, is the part of a verse key before ":". */
export function chapterOfVerseKey(
  chapters: readonly ChapterElement[],
  verseKey: string,
): ChapterElement | undefined {
  const surah = verseKey.slice(0, verseKey.indexOf(':'));
  return chapters.find((c) => String(c.id) === surah);
}

/** The part of a verse key after its last ":". */
export function verseNumberOfKey(verseKey: string): string {
  return verseKey.slice(verseKey.lastIndexOf(':') + 1);
}

export const kShareSubject = 'Sharing Text';

/** The text shared for a verse: the verse, a line break and " [<Arabic surah name> - <number> ]". */
export function verseShareText(text: string, surahNameArabic: string, verseNumber: number): string {
  return `${text}\n [${surahNameArabic} - ${verseNumber} ]`;
}

/**
 * The surah the picker's search moves to: the last whose simple name (hyphens as blanks, lower
 * case) contains the query in lower case, whose number is the query, or whose Arabic name contains it.
 */
export function findSurahForQuery(
  chapters: readonly ChapterElement[],
  query: string,
): ChapterElement | undefined {
  const lower = query.toLowerCase();
  let found: ChapterElement | undefined;
  for (const c of chapters) {
    if (
      c.nameSimple.replaceAll('-', ' ').toLowerCase().includes(lower) ||
      String(c.id) === query ||
      c.nameArabic.includes(query)
    ) {
      found = c;
    }
  }
  return found;
}
