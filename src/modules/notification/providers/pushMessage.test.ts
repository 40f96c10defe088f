/*
 * Pins down how the data map of a push message becomes something to show, without a platform or
 * any rendering. The first group passes maps and a stubbed "can open" answer through the display
 * decision, covering the order in which address and typed content are tried. The other two groups
 * test the helpers for video ids and for cutting a text into links, mostly at the edges where
 * input is refused or trimmed.
 */
import { describe, expect, it } from 'vitest';
import { linkPieces, pushDisplayOf, videoIdOf } from './pushMessage';

/**
 * Stand in for the device's answer on opening an address. Rows using `always` that still end
 * without a url show that the address check refused it, not the device.
 */
const always = () => true;
const never = () => false;

describe('what an opened push message shows', () => {
  const text = { type: 'TEXT', content: 'Iftar at 19:30', title: 'Ramadan', bottomSheetTitle: 'Essalam' };

  // The last column has three forms: an object is the whole expected display, 'none' means nothing
  // is shown, and any other string is the content type of the expected sheet. A refused address
  // does not end the decision: with TEXT content beside it the sheet still appears, and without
  // content the result is 'none'.
  it.each([
    [
      'an https address the device opens',
      { ...text, url: 'https://example.org/x' },
      always,
      { kind: 'url', url: 'https://example.org/x' },
    ],
    [
      'an http address the device opens',
      { url: 'http://example.org' },
      always,
      { kind: 'url', url: 'http://example.org' },
    ],
    ['an address the device cannot open, type TEXT', { ...text, url: 'https://example.org' }, never, 'TEXT'],
    ['a javascript: address', { ...text, url: 'javascript:alert(1)' }, always, 'TEXT'],
    ['a javascript: address without content', { url: 'javascript:alert(document.cookie)' }, always, 'none'],
    ['a data: address', { url: 'data:text/html,<script>1</script>' }, always, 'none'],
    ['a mailto: address as the message address', { url: 'mailto:a@b.c' }, always, 'none'],
    ['an unknown type', { type: 'POLL', content: 'x' }, always, 'none'],
    ['a type in other letter case', { type: 'text', content: 'x' }, always, 'none'],
    ['no type', { content: 'x' }, always, 'none'],
    ['FLASH', { type: 'FLASH', content: 'Jumua at 13:30' }, always, 'FLASH'],
    ['TEXT without content', { type: 'TEXT' }, always, 'none'],
    ['IMAGE over https', { type: 'IMAGE', image: 'https://cdn.example.org/a.jpg' }, always, 'IMAGE'],
    ['IMAGE over http', { type: 'IMAGE', image: 'http://cdn.example.org/a.jpg' }, always, 'none'],
    ['IMAGE as a javascript: address', { type: 'IMAGE', image: 'javascript:alert(1)' }, always, 'none'],
    [
      'YOUTUBE with a watch address',
      { type: 'YOUTUBE', video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      always,
      'YOUTUBE',
    ],
    [
      'YOUTUBE with an id too long',
      { type: 'YOUTUBE', video: 'https://youtu.be/dQw4w9WgXcQx' },
      always,
      'none',
    ],
    [
      'YOUTUBE from another site',
      { type: 'YOUTUBE', video: 'https://evil.example/watch?v=dQw4w9WgXcQ' },
      always,
      'none',
    ],
  ])('%s', (_name, data, canOpen, expected) => {
    const display = pushDisplayOf(data, canOpen);
    if (typeof expected === 'object') expect(display).toEqual(expected);
    else if (expected === 'none') expect(display).toEqual({ kind: 'none' });
    else expect(display.kind === 'sheet' && display.sheet.content.type).toBe(expected);
  });

  it('a sheet carries its titles, content and the mosque hint', () => {
    expect(pushDisplayOf({ ...text, origin: 'MOSQUE' }, never)).toEqual({
      kind: 'sheet',
      sheet: {
        bottomSheetTitle: 'Essalam',
        title: 'Ramadan',
        content: { type: 'TEXT', text: 'Iftar at 19:30' },
        fromMosque: true,
      },
    });
    // The origin is compared exactly, so lower-case 'mosque' gives no hint, and absent titles
    // become empty strings.
    const plain = pushDisplayOf({ type: 'FLASH', content: 'x', origin: 'mosque' }, never);
    expect(plain.kind === 'sheet' && plain.sheet).toMatchObject({
      bottomSheetTitle: '',
      title: '',
      fromMosque: false,
    });
  });
});

describe('video ids', () => {
  // Length and characters are both checked: 'a_b-c1234567' has 12 characters and gives null,
  // 'a_b-c123456' has 11 and passes, while the id holding a quotation mark has 11 but fails on
  // that character.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/a_b-c1234567?feature=share', null],
    ['https://www.youtube.com/shorts/a_b-c123456', 'a_b-c123456'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgX"Q', null],
    ['"><script>', null],
    ['', null],
  ])('%s → %s', (video, id) => {
    expect(videoIdOf(video)).toBe(id);
  });
});

describe('links in a message text', () => {
  it('turns web and e-mail addresses into links shown without their scheme', () => {
    // The pattern first takes the comma and the final full stop along with the web addresses. They
    // are cut off again, and the next text piece starts right after the shortened link, so ',
    // write to ' keeps its comma and no character is lost.
    expect(
      linkPieces('See https://mosque.example/ramadan, write to info@mosque.example or www.mosque.example.'),
    ).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'mosque.example/ramadan', href: 'https://mosque.example/ramadan' },
      { kind: 'text', text: ', write to ' },
      { kind: 'link', text: 'info@mosque.example', href: 'mailto:info@mosque.example' },
      { kind: 'text', text: ' or ' },
      { kind: 'link', text: 'www.mosque.example', href: 'https://www.mosque.example' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('leaves other schemes as plain text', () => {
    // Nothing matches, so the whole message comes back as one piece.
    expect(linkPieces('javascript:alert(1) and tel:0123')).toEqual([
      { kind: 'text', text: 'javascript:alert(1) and tel:0123' },
    ]);
  });
});
