/**
 * The sample Quran text service, under "/quran-text/api/v4/": the chapters, the juzs, the verses in
 * Uthmani script, the page of every verse and three translations (31 French, 22 English, 83
 * Spanish), in the answer shapes of the public service, built once from quranTextData.ts.
 */
import {
  placeholderTranslation,
  placeholderVerseText,
  quranStructure,
  kTranslationResources,
} from './quranTextData';
import type { RouteAnswer, RouteContext } from './server';

/**
 * The closing slash is part of the match, so the bare path without it is not taken by this
 * service.
 */
export const kQuranTextPrefix = '/quran-text/api/v4/';

/**
 * Finished JSON text by path below the prefix. Entries are not dropped, which fits data that stays
 * the same while the process runs.
 */
const bodies = new Map<string, string>();

/**
 * Runs build on the first request for a path only, and keeps the serialized text so that thousands
 * of verses are not serialized again. If build throws, nothing is stored and the next request
 * retries.
 */
function memo(path: string, build: () => unknown): string {
  let body = bodies.get(path);
  if (body === undefined) {
    body = JSON.stringify(build());
    bodies.set(path, body);
  }
  return body;
}

/**
 * The bismillah_pre flag is false for surahs 1 and 9 and true for the others. Both name_simple and
 * name_complex carry the same spelling.
 */
function chapters(): unknown {
  return {
    chapters: quranStructure().surahs.map((s) => ({
      id: s.id,
      revelation_place: s.revelationPlace,
      revelation_order: s.revelationOrder,
      bismillah_pre: s.id !== 1 && s.id !== 9,
      name_simple: s.nameSimple,
      name_complex: s.nameSimple,
      name_arabic: s.nameArabic,
      verses_count: s.versesCount,
      pages: s.pages,
      translated_name: { language_name: 'english', name: s.translatedName },
    })),
  };
}

/**
 * Both end ids belong to the juz, hence the + 1 in the count: juz 1 has 148 - 1 + 1 = 148 verses.
 */
function juzs(): unknown {
  return {
    juzs: quranStructure().juzs.map((j) => ({
      id: j.id,
      juz_number: j.id,
      verse_mapping: j.verseMapping,
      first_verse_id: j.firstVerseId,
      last_verse_id: j.lastVerseId,
      verses_count: j.lastVerseId - j.firstVerseId + 1,
    })),
  };
}

function uthmani(): unknown {
  const { surahs, verses } = quranStructure();
  return {
    verses: verses.map((v) => ({
      id: v.id,
      verse_key: v.key,
      text_uthmani: placeholderVerseText(v, surahs[v.surah - 1]!),
    })),
  };
}

/**
 * Verse 262 gives "p42" and 42, the same page in two forms.
 */
function pages(): unknown {
  return {
    verses: quranStructure().verses.map((v) => ({
      id: v.id,
      verse_key: v.key,
      code_v2: `p${v.page}`,
      v2_page: v.page,
    })),
  };
}

/**
 * Needs an id present in kTranslationResources; routeQuranText checks that before building.
 */
function translation(id: number): unknown {
  const resource = kTranslationResources[id]!;
  return {
    translations: quranStructure().verses.map((v) => ({
      resource_id: id,
      text: placeholderTranslation(id, v),
    })),
    meta: { translation_name: resource.name, author_name: resource.author },
  };
}

/**
 * Takes text that is already JSON. Clients may reuse the answer for 3,600 seconds, one hour.
 */
function ok(body: string): RouteAnswer {
  return { status: 200, headers: { 'Cache-Control': 'public, max-age=3600' }, body };
}

/** Answers the Quran text routes; null for any other path. */
export function routeQuranText(context: RouteContext): RouteAnswer | null {
  // Tested before the method, so a POST to a path outside the prefix also gives null rather than
  // 405.
  if (!context.path.startsWith(kQuranTextPrefix)) return null;
  if (context.method !== 'GET') return { status: 405, body: JSON.stringify({ error: 'method not allowed' }) };
  const path = context.path.slice(kQuranTextPrefix.length);
  switch (path) {
    case 'chapters':
      return ok(memo(path, chapters));
    case 'juzs':
      return ok(memo(path, juzs));
    case 'quran/verses/uthmani':
      return ok(memo(path, uthmani));
    case 'quran/verses/code_v2':
      return ok(memo(path, pages));
  }
  const match = /^quran\/translations\/(\d+)$/.exec(path);
  // The resource lookup comes before memo, so an unknown id such as 7 falls through to the 404 and
  // leaves no cached entry.
  if (match !== null && kTranslationResources[Number(match[1])] !== undefined) {
    return ok(memo(path, () => translation(Number(match[1]))));
  }
  return { status: 404, body: JSON.stringify({ status: 404, error: 'Not found' }) };
}
