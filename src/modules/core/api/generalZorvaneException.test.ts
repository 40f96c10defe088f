// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeneralZorvaneException } from './generalZorvaneException';

describe('GeneralZorvaneException', () => {
  it.each([
    [
      'pairs',
      [
        ['statusCode', 500],
        ['body', ''],
        ['url', 'http://h/a?b=c'],
      ] as const,
    ],
    ['an object', { statusCode: 500, body: '', url: 'http://h/a?b=c' }],
  ])('keeps the details of %s in order and writes them as the map text', (_name, details) => {
    const error = new GeneralZorvaneException(details);
    expect([...error.details.keys()]).toEqual(['statusCode', 'body', 'url']);
    expect(error.toString()).toBe('{statusCode: 500, body: , url: http://h/a?b=c}');
    expect(error.message).toBe(error.toString());
    expect(error).toBeInstanceOf(Error);
  });

  it('writes an absent value as null', () => {
    expect(String(new GeneralZorvaneException([['body', null]]))).toBe('{body: null}');
  });
});
