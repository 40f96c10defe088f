/**
 * The sample static site of the mushaf pages, under "/mushaf/":
 *
 *   GET zorvane-announcements/public/quran/config.json   {"fileName": "mushaf-v1.zip"}
 *   GET zorvane-announcements/public/quran/<name>         one of the archives of mushafArchives.ts
 *
 * An archive is sent with its Content-Length in 20 chunks 50 ms apart, so a download shows its
 * progress. Another version is published, or a broken version file served, with a failure rule of
 * the control route answering "quran/config.json" with another body (for example
 * {"path": "quran/config.json", "status": 200, "body": "{\"fileName\":\"mushaf-v2.zip\"}"}).
 */
import type { ServerResponse } from 'node:http';
import { isMushafArchiveName, mushafArchive } from './mushafArchives';
import type { RouteContext } from './server';

export const kMushafSitePrefix = '/mushaf/';
export const kMushafQuranFolder = `${kMushafSitePrefix}zorvane-announcements/public/quran/`;
export const kPublishedArchive = 'mushaf-v1.zip';
const kChunks = 20;
const kChunkDelayMs = 50;

const kCorsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Content-Length',
  'Cache-Control': 'no-store',
};

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    ...kCorsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

async function sendArchive(res: ServerResponse, bytes: Uint8Array): Promise<void> {
  res.writeHead(200, {
    ...kCorsHeaders,
    'Content-Type': 'application/zip',
    'Content-Length': String(bytes.length),
  });
  const size = Math.ceil(bytes.length / kChunks);
  for (let at = 0; at < bytes.length; at += size) {
    if (at > 0) await sleep(kChunkDelayMs);
    if (res.destroyed) return;
    res.write(bytes.subarray(at, Math.min(bytes.length, at + size)));
  }
  res.end();
}

/** Answers the mushaf site's routes on `res` and gives true; false for any other path. */
export function serveMushafSite(context: RouteContext, res: ServerResponse): boolean {
  if (!context.path.startsWith(kMushafSitePrefix)) return false;
  if (context.method !== 'GET') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }
  let name = '';
  try {
    if (context.path.startsWith(kMushafQuranFolder)) {
      name = decodeURIComponent(context.path.slice(kMushafQuranFolder.length));
    }
  } catch {
    // A malformed escape names no file.
  }
  if (name === 'config.json') {
    sendJson(res, 200, { fileName: kPublishedArchive });
  } else if (isMushafArchiveName(name)) {
    sendArchive(res, mushafArchive(name)).catch(() => res.destroy());
  } else {
    sendJson(res, 404, { error: 'not found' });
  }
  return true;
}
