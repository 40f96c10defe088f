import { answerExcerpt } from './answerExcerpt';

/** A value in the details of a failed request. */
export type ExceptionDetail = string | number | null;

/** The status, body and address of one answer. */
export interface AnswerDetails {
  readonly statusCode: ExceptionDetail;
  readonly body: ExceptionDetail;
  readonly url: ExceptionDetail;
}

/** The details of a failed fetch: the info answer, then the times answer. */
export interface FetchFailureDetails extends AnswerDetails {
  readonly statusCode2: ExceptionDetail;
  readonly body2: ExceptionDetail;
  readonly url2: ExceptionDetail;
}

/** Every key the details may hold, in the order they are kept and written. */
export const generalZorvaneExceptionKeys = [
  'statusCode',
  'body',
  'url',
  'statusCode2',
  'body2',
  'url2',
] as const satisfies readonly (keyof FetchFailureDetails)[];

/**
 * The error of a failed mosque fetch or search: the status, body and address of the answer (of a
 * search), or of the info and the times answers (of a fetch), always in that order. Its text form is
 * the map's text, "{statusCode: 500, body: ..., url: ...}". A body is kept as its excerpt (the text
 * of an HTML page, the start of a long body). It never holds request headers, so the access token
 * cannot reach a log or a screen through it.
 */
export class GeneralZorvaneException extends Error {
  readonly details: ReadonlyMap<string, ExceptionDetail>;

  constructor(details: AnswerDetails | FetchFailureDetails) {
    const map = new Map<string, ExceptionDetail>();
    const given: Partial<FetchFailureDetails> = details;
    for (const key of generalZorvaneExceptionKeys) {
      const value = given[key];
      // A body is kept as an excerpt: an error page can be megabytes of HTML.
      if (value !== undefined)
        map.set(key, typeof value === 'string' && key.startsWith('body') ? answerExcerpt(value) : value);
    }
    super(detailsText(map));
    this.name = 'GeneralZorvaneException';
    this.details = map;
  }

  override toString(): string {
    return detailsText(this.details);
  }
}

function detailsText(details: ReadonlyMap<string, ExceptionDetail>): string {
  return `{${[...details].map(([key, value]) => `${key}: ${String(value)}`).join(', ')}}`;
}

/** An answer of the web service arrived with status 200 but its body is not what the client expects. */
export class MosqueResponseFormatError extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`FormatException: ${reason} (${url})`);
    this.name = 'MosqueResponseFormatError';
  }
}

/** A search word that cannot be sent: it holds a lone surrogate, which has no UTF-8 form. No request is sent. */
export class InvalidSearchWordError extends Error {
  constructor(readonly word: string) {
    super('the search word holds a lone surrogate and cannot be sent');
    this.name = 'InvalidSearchWordError';
  }
}

/**
 * A mosque uuid that cannot name one path segment ("", "." or "..", or a text with a lone
 * surrogate); no request is sent.
 */
export class InvalidMosqueUuidError extends Error {
  constructor(readonly uuid: string) {
    super(`invalid mosque uuid ${JSON.stringify(uuid)}`);
    this.name = 'InvalidMosqueUuidError';
  }
}
