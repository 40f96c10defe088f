/*
 * Starts the sample services once for all the tests, fetches calendar documents over HTTP and
 * checks status, headers and content. `checkPdf` follows the offsets and lengths written in the
 * file itself, so the text may change as long as those numbers still agree with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleMosqueUuids } from './mosqueRoutes';
import { startSampleServices, type SampleServices } from './server';

let services: SampleServices;
const [paris = ''] = sampleMosqueUuids();

beforeAll(async () => {
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});

/** Checks the cross-reference table: every entry points at the start of its object. */
function checkPdf(text: string): void {
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the check fails.
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // The table's first, free entry ends in `f` and is not matched, which leaves the five objects.
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(entries).toHaveLength(5);
  entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  // 7 is the length of `stream` and its line break.
  const stream = text.slice(text.indexOf('stream\n') + 7, text.indexOf('\nendstream'));
  expect(stream.length).toBe(length);
}

describe('calendar documents of the web site', () => {
  it('serves a valid PDF for a mosque and a language, with no access token', async () => {
    const answer = await fetch(`${services.url}/fr/calendar/${paris}.pdf`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = await answer.text();
    // Bytes and characters are comparable only because the file is all ASCII.
    expect(Number(answer.headers.get('content-length'))).toBe(text.length);
    checkPdf(text);
    expect(text).toContain('(Mosquee Essalam) Tj');
    expect(text).toContain('(\\(fr\\)) Tj');
  });

  it('reads the uuid as one percent-encoded segment; staging serves the same', async () => {
    const encoded = (await fetch(`${services.url}/en/calendar/${encodeURIComponent(paris)}.pdf`)).status;
    const staging = (await fetch(`${services.url}/staging/ar/calendar/${paris}.pdf`)).status;
    expect([encoded, staging]).toEqual([200, 200]);
  });

  // `%E0%A4%A` ends in half an escape and can't be decoded, while `%2F` is no literal slash and
  // stays within one segment.
  it.each([
    ['an unknown mosque', `/fr/calendar/no-such-mosque.pdf`, 404],
    ['a language the app does not have', `/xx/calendar/${paris}.pdf`, 404],
    ['a uuid that is no percent-encoding', `/fr/calendar/%E0%A4%A.pdf`, 400],
    ['a uuid with a slash in it', `/fr/calendar/${paris}%2F..%2F.pdf`, 404],
  ])('%s: %i', async (_name, path, status) => {
    expect((await fetch(`${services.url}${path}`)).status).toBe(status);
  });
});
