/*
 * Checks how an announcement's video text becomes an id, and how that id becomes the address of
 * the embedded player. The first group covers texts that yield an id and texts that yield null;
 * the second builds the player's address from an id and a site passed in, so the configured site
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { embeddedPlayerAddress, videoIdOf } from './videoAddress';

describe('the video id of an announcement', () => {
  // Spaces are trimmed first, and URL parsing lowers the case of scheme and host, so the capitals
  // in the last row still match.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=30', 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/Ab_-1234567', 'Ab_-1234567'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (video, id) => {
    expect(videoIdOf(video)).toBe(id);
  });

  // Hosts must match exactly, so a longer host that merely begins with a known one fails. The path
  // keeps its percent signs, which makes the `%22%3E` id too long, and an address without a scheme
  // does not parse.
  it.each([
    [null],
    [''],
    ['dQw4w9WgXc'],
    ['dQw4w9WgXcQQ'],
    ['dQw4w9WgX"Q'],
    ['javascript:alert(1)'],
    ['https://video.example/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ"onload="alert(1)'],
    ['https://www.youtube.com/watch?v=../../x/abcd'],
    ['https://youtu.be/dQw4w9WgXcQ%22%3E'],
    ['https://youtu.be/'],
    ['//youtu.be/dQw4w9WgXcQ'],
    ['ftp://youtu.be/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/'],
    ['https://www.youtube.com/user/dQw4w9WgXcQ'],
  ])('%j gives none (the placeholder shows)', (video) => {
    expect(videoIdOf(video)).toBeNull();
  });
});

describe('the embedded player address', () => {
  it('is the embed page of the id on the configured site, with the player settings', () => {
    const url = new URL(embeddedPlayerAddress('dQw4w9WgXcQ', 'https://video.example'));
    expect(url.origin + url.pathname).toBe('https://video.example/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      mute: '0',
      controls: '1',
      playsinline: '1',
      enablejsapi: '1',
      fs: '1',
      rel: '1',
      showinfo: '0',
      iv_load_policy: '2',
      modestbranding: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      disablekb: '1',
      color: 'white',
      hl: 'en',
      loop: '0',
    });
  });

  it('refuses a text that is no id', () => {
    // The id is tested before the address is built; otherwise the dots would resolve out of
    // `/embed/` to `/admin`.
    expect(() => embeddedPlayerAddress('../../admin', 'https://video.example')).toThrow(RangeError);
  });
});
