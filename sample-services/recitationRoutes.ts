/**
 * The sample recitation service, under "/recitations/":
 *
 *   GET api/v3/reciters?language=<code>   {reciters: [{id, name, letter, date, moshaf: [{id, name, server,
 *                                          surah_total, moshaf_type, surah_list: "1,2,…"}]}]}
 *   GET api/v3/suwar?language=<code>      {suwar: [{id, name, start_page, end_page, makkia, type}]}
 *   GET api/v3/suwar                      the Arabic surah list and "audio_files" of the first style
 *   GET audio/<folder>/<NNN>.mp3          the audio of surah NNN of a style (404 when not recorded)
 *
 * Languages: "ar", "fr" and "eng"; any other code gets the English names. The audio is sent in ten
 * chunks 100 ms apart, so a download shows its progress; the style "zerrouk" is sent without a
 * Content-Length and the style "tayeb" breaks the connection half way.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kSampleReciters, sampleSurahs, styleOfFolder, type RecitationLanguage } from './recitationData';
import type { RouteContext } from './server';

export const kRecitationPrefix = '/recitations/';
const kApiPrefix = `${kRecitationPrefix}api/v3/`;
const kAudioPrefix = `${kRecitationPrefix}audio/`;
const kChunks = 10;
const kChunkDelayMs = 100;

const kCorsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Range',
  'Access-Control-Expose-Headers': 'Content-Length',
};

const kAudioDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'audio');
let audioFiles: Buffer[] | null = null;

/** The three sample files, read once. */
function audio(surah: number): Buffer {
  audioFiles ??= [1, 2, 3].map((n) => readFileSync(join(kAudioDir, `recitation-${n}.mp3`)));
  return audioFiles[(surah - 1) % audioFiles.length]!;
}

function languageOf(code: string | null): RecitationLanguage {
  return code === 'ar' || code === 'fr' ? code : 'eng';
}

function originOf(context: RouteContext): string {
  return `http://${context.req.headers.host ?? '127.0.0.1'}`;
}

function serverOf(context: RouteContext, folder: string): string {
  return `${originOf(context)}${kAudioPrefix}${folder}/`;
}

const threeDigits = (n: number): string => String(n).padStart(3, '0');

function reciters(context: RouteContext, language: RecitationLanguage): unknown {
  return {
    reciters: kSampleReciters.map((r) => ({
      id: r.id,
      name: r.name[language],
      letter: r.name[language].charAt(0),
      date: '2024-01-01T00:00:00.000000Z',
      moshaf: r.styles.map((s) => ({
        id: s.id,
        name: s.name[language],
        server: serverOf(context, s.folder),
        surah_total: s.surahs.length,
        moshaf_type: 11,
        surah_list: s.surahs.join(','),
      })),
    })),
  };
}

function suwarWithAudioFiles(context: RouteContext): unknown {
  const style = kSampleReciters[0]!.styles[0]!;
  return {
    suwar: sampleSurahs('ar'),
    audio_files: style.surahs.map((n) => ({
      id: n,
      chapter_id: n,
      audio_url: `${serverOf(context, style.folder)}${threeDigits(n)}.mp3`,
    })),
  };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { ...kCorsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function sendAudio(
  res: ServerResponse,
  bytes: Buffer,
  delivery: 'normal' | 'withoutLength' | 'breaks',
): Promise<void> {
  const headers: Record<string, string> = {
    ...kCorsHeaders,
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-store',
  };
  if (delivery !== 'withoutLength') headers['Content-Length'] = String(bytes.length);
  res.writeHead(200, headers);
  const size = Math.ceil(bytes.length / kChunks);
  for (let at = 0; at < bytes.length; at += size) {
    if (at > 0) await sleep(kChunkDelayMs);
    if (res.destroyed) return;
    if (delivery === 'breaks' && at >= bytes.length / 2) {
      res.socket?.destroy();
      return;
    }
    res.write(bytes.subarray(at, Math.min(bytes.length, at + size)));
  }
  res.end();
}

/** Answers the recitation routes on `res` and gives true; false for any other path. */
export function serveRecitations(context: RouteContext, res: ServerResponse): boolean {
  if (!context.path.startsWith(kRecitationPrefix)) return false;
  if (context.method !== 'GET') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }
  if (context.path.startsWith(kApiPrefix)) {
    const path = context.path.slice(kApiPrefix.length);
    const language = context.query.get('language');
    if (path === 'reciters') sendJson(res, 200, reciters(context, languageOf(language)));
    else if (path === 'suwar' && language === null) sendJson(res, 200, suwarWithAudioFiles(context));
    else if (path === 'suwar') sendJson(res, 200, { suwar: sampleSurahs(languageOf(language)) });
    else sendJson(res, 404, { error: 'not found' });
    return true;
  }
  const match = /^([a-z-]+)\/(\d{3})\.mp3$/.exec(context.path.slice(kAudioPrefix.length));
  const style =
    match === null || !context.path.startsWith(kAudioPrefix) ? undefined : styleOfFolder(match[1]!);
  const surah = match === null ? 0 : Number(match[2]);
  if (style === undefined || !style.surahs.includes(surah)) {
    sendJson(res, 404, { error: 'not found' });
    return true;
  }
  sendAudio(res, audio(surah), style.delivery).catch(() => res.destroy());
  return true;
}
