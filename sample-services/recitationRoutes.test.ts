// @vitest-environment node
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServices, type SampleServices } from './server';

/**
 * Runs the recitation routes over real HTTP, against one server that the whole file shares. The
 * JSON lists are fetched through `api`, which insists on status 200, while audio goes through
 * `rawGet`, since a test must see the byte count and whether the connection broke. Missing audio
 * needs only a status, so plain `fetch` is enough there. The requests are all GETs and set nothing
 * on the server, so no reset is needed between tests.
 */
let services: SampleServices;

beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only from `services.url` once this resolves.
  services = await startSampleServices({ port: 0 });
});
afterAll(async () => {
  await services.close();
});

interface ServiceReciter {
  id: number;
  name: string;
  moshaf: Array<{ id: number; name: string; server: string; surah_total: number; surah_list: string }>;
}

/**
 * `path` has no leading slash. `T` is only a cast: a wrong shape shows up in the caller's checks,
 * not here.
 */
const api = async <T>(path: string): Promise<T> => {
  const res = await fetch(`${services.url}/recitations/api/v3/${path}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
};

/** The raw answer of an audio address: status, headers and every byte that came before the end or a break. */
function rawGet(
  url: string,
): Promise<{ status: number; headers: Record<string, unknown>; bytes: number; broke: boolean }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let bytes = 0;
      // Counting also drains the stream; unread, it would not reach 'end'.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      const finish = (broke: boolean) =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, broke });
      res.on('end', () => finish(false));
      // A break can raise both 'aborted' and 'error'; the first call settles the promise and later
      // ones do nothing.
      res.on('aborted', () => finish(true));
      res.on('error', () => finish(true));
    })
      .on('error', reject)
      .end();
  });
}

describe('sample recitation service', () => {
  it.each([
    ['ar', 'يحيى القاسمي', 'حفص عن عاصم - مرتل'],
    ['eng', 'Yahya Al-Qasimi', "Rewayat Hafs A'n Assem - Murattal"],
    ['fr', 'Yahya Al-Qasimi', 'Hafs selon Assem - Mourattal'],
    ['de', 'Yahya Al-Qasimi', "Rewayat Hafs A'n Assem - Murattal"],
  ])(
    'lists the reciters in %s, one of them with three styles on servers of their own',
    async (language, name, style) => {
      // "de" has no names of its own: `languageOf` turns it into "eng", so its row repeats the
      // English texts.
      const { reciters } = await api<{ reciters: ServiceReciter[] }>(`reciters?language=${language}`);
      const first = reciters[0]!;
      expect(first.name).toBe(name);
      expect(first.moshaf.map((m) => m.id)).toEqual([40, 41, 42]);
      expect(first.moshaf[0]!.name).toBe(style);
      expect(new Set(first.moshaf.map((m) => m.server)).size).toBe(3);
      expect(first.moshaf[0]!.server).toBe(`${services.url}/recitations/audio/qasimi-murattal/`);
      // Count and list must agree, because the list arrives as one comma-joined text.
      expect(first.moshaf[1]!.surah_list.split(',')).toHaveLength(first.moshaf[1]!.surah_total);
      expect(reciters.some((r) => r.moshaf.some((m) => m.surah_total < 114))).toBe(true);
    },
  );

  it('names surah 2 "La génisse" in French, and gives Arabic and English names', async () => {
    const fr = await api<{ suwar: Array<{ id: number; name: string }> }>('suwar?language=fr');
    const ar = await api<{ suwar: Array<{ id: number; name: string }> }>('suwar?language=ar');
    const eng = await api<{ suwar: Array<{ id: number; name: string; start_page: number; makkia: number }> }>(
      'suwar?language=eng',
    );
    expect(fr.suwar).toHaveLength(114);
    expect(fr.suwar[1]).toMatchObject({ id: 2, name: 'La génisse' });
    expect(ar.suwar[0]!.name).toMatch(/[\u0600-\u06ff]/);
    expect(eng.suwar[1]).toMatchObject({ id: 2, name: 'Al-Baqarah', start_page: 2, makkia: 0 });
  });

  it('gives the audio files of the first style under the bare surah list', async () => {
    // Leaving out `language` is what selects the answer with "audio_files".
    const body = await api<{ audio_files: Array<{ id: number; chapter_id: number; audio_url: string }> }>(
      'suwar',
    );
    expect(body.audio_files).toHaveLength(114);
    // Index 8 is surah 9, padded to three digits in the address.
    expect(body.audio_files[8]).toEqual({
      id: 9,
      chapter_id: 9,
      audio_url: `${services.url}/recitations/audio/qasimi-murattal/009.mp3`,
    });
  });

  it('sends a recorded surah whole with its length, another without a length, and breaks a third', async () => {
    // Surah 9 gets the third sample file: (9 - 1) % 3 = 2, counted from zero.
    const file = readFileSync(new URL('./fixtures/audio/recitation-3.mp3', import.meta.url));
    const whole = await rawGet(`${services.url}/recitations/audio/qasimi-murattal/009.mp3`);
    expect(whole).toMatchObject({ status: 200, bytes: file.length, broke: false });
    expect(whole.headers['content-length']).toBe(String(file.length));
    expect(whole.headers['content-type']).toBe('audio/mpeg');

    const unsized = await rawGet(`${services.url}/recitations/audio/zerrouk/009.mp3`);
    expect(unsized).toMatchObject({ status: 200, bytes: file.length, broke: false });
    // Without a length the end is still marked by the transfer itself, so `broke` stays false.
    expect(unsized.headers['content-length']).toBeUndefined();

    const broken = await rawGet(`${services.url}/recitations/audio/tayeb/009.mp3`);
    // The 200 leaves before the break, so only `broke` and the byte count reveal the failure.
    expect(broken.status).toBe(200);
    expect(broken.broke).toBe(true);
    expect(broken.bytes).toBeLessThan(file.length);
  });

  it('answers 404 for a surah the style has not recorded and for an unknown style', async () => {
    expect((await fetch(`${services.url}/recitations/audio/qasimi-mujawwad/021.mp3`)).status).toBe(404);
    expect((await fetch(`${services.url}/recitations/audio/nobody/001.mp3`)).status).toBe(404);
    // The route wants exactly three digits, so "1.mp3" matches no file name.
    expect((await fetch(`${services.url}/recitations/audio/qasimi-murattal/1.mp3`)).status).toBe(404);
  });
});
