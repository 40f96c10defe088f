/*
 * Checks how a text is cut into plain pieces and links, and which addresses may be opened. Whole
 * piece lists are compared, so the shown text, the address behind it and the plain text around it
 * are covered together.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, linkPieces, type TextPiece } from './linkText';

const text = (t: string): TextPiece => ({ kind: 'text', text: t });
const link = (t: string, href = t): TextPiece => ({ kind: 'link', text: t, href });

describe('links in an announcement text', () => {
  // In the bracketed case the match ends in "))" with one opening bracket against two closing
  // ones, so one is dropped; then the counts agree and "(bar)" stays in the link.
  it.each<[string, TextPiece[]]>([
    ['no link here', [text('no link here')]],
    ['See https://a.example/x?y=1.', [text('See '), link('https://a.example/x?y=1'), text('.')]],
    ['HTTP://A.EXAMPLE', [link('HTTP://A.EXAMPLE')]],
    [
      'on www.a.example, daily',
      [text('on '), link('www.a.example', 'https://www.a.example'), text(', daily')],
    ],
    [
      'write to info@a.example!',
      [text('write to '), link('info@a.example', 'mailto:info@a.example'), text('!')],
    ],
    ['mailto:info@a.example', [link('mailto:info@a.example')]],
    [
      '(https://en.example/wiki/Foo_(bar))',
      [text('('), link('https://en.example/wiki/Foo_(bar)'), text(')')],
    ],
    [
      'two https://a.example and https://b.example',
      [text('two '), link('https://a.example'), text(' and '), link('https://b.example')],
    ],
  ])('%j', (input, pieces) => {
    expect(linkPieces(input)).toEqual(pieces);
  });

  it.each([
    'javascript:alert(document.domain)',
    'javascript://a.example/%0Aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example/x',
    'mailto:?subject=x',
    'tel:+33123456789',
  ])('%j stays plain text', (hostile) => {
    const pieces = linkPieces(`before ${hostile} after`);
    expect(pieces.filter((p) => p.kind === 'link')).toEqual([]);
    // A refused candidate must not lose its characters: the joined pieces have to give back the
    // whole input.
    expect(pieces.map((p) => p.text).join('')).toBe(`before ${hostile} after`);
  });

  it('opens only http(s) addresses with a host and mailto addresses', () => {
    expect(isOpenableLink('https://a.example')).toBe(true);
    expect(isOpenableLink('mailto:a@b.example')).toBe(true);
    // Without a host `new URL` throws, which counts as not openable.
    expect(isOpenableLink('https://')).toBe(false);
    expect(isOpenableLink('mailto:nobody')).toBe(false);
    expect(isOpenableLink('javascript:alert(1)')).toBe(false);
  });
});
