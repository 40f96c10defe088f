// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeneralZorvaneException, type FetchFailureDetails } from './generalZorvaneException';

/**
 * Checks how the exception stores the details it is given and how it prints them. Objects go
 * through the constructor, and the tests read back the ordered map and the text built from it.
 * This shared sample holds both answers of a fetch.
 */
const fetchFailure: FetchFailureDetails = {
  statusCode: 200,
  body: '{}',
  url: 'http://h/info',
  statusCode2: 500,
  body2: '',
  url2: 'http://h/times',
};

describe('GeneralZorvaneException', () => {
  it('keeps the status, body and address of an answer and writes them as the map text', () => {
    const error = new GeneralZorvaneException({ statusCode: 500, body: '', url: 'http://h/a?b=c' });
    expect([...error.details]).toEqual([
      ['statusCode', 500],
      ['body', ''],
      ['url', 'http://h/a?b=c'],
    ]);
    // An empty body is kept, since the constructor skips only undefined, and prints as nothing
    // between "body: " and the comma.
    expect(error.toString()).toBe('{statusCode: 500, body: , url: http://h/a?b=c}');
    expect(error.message).toBe(error.toString());
    expect(error).toBeInstanceOf(Error);
  });

  // Key order comes from the constructor's loop over its own key list, so neither reordered input
  // nor extras such as statusCode3 show in the map.
  it.each([
    ['in order', fetchFailure],
    [
      'given in another order',
      {
        url2: 'http://h/times',
        body2: '',
        statusCode2: 500,
        url: 'http://h/info',
        body: '{}',
        statusCode: 200,
      } satisfies FetchFailureDetails,
    ],
    [
      'with other keys besides',
      { ...fetchFailure, statusCode3: 500, body3: 'x', url3: 'http://h/hijri-date' },
    ],
  ])('keeps the six keys of a fetch in their order and no others, %s', (_case, details) => {
    const error = new GeneralZorvaneException(details);
    expect([...error.details.keys()]).toEqual(['statusCode', 'body', 'url', 'statusCode2', 'body2', 'url2']);
    expect(String(error)).toBe(
      '{statusCode: 200, body: {}, url: http://h/info, statusCode2: 500, body2: , url2: http://h/times}',
    );
  });

  it('writes an absent body as null', () => {
    // Null is not undefined, so the key stays.
    expect(String(new GeneralZorvaneException({ statusCode: 404, body: null, url: 'u' }))).toBe(
      '{statusCode: 404, body: null, url: u}',
    );
  });
});
