/** A value in the details of a failed request. */
export type ExceptionDetail = string | number | null;

/**
 * The error of a failed mosque fetch or search: the statuses, bodies and addresses of the answers, in
 * insertion order. Its text form is the map's text, "{statusCode: 500, body: ..., url: ...}".
 * It never holds request headers, so the access token cannot reach a log or a screen through it.
 */
export class GeneralZorvaneException extends Error {
  readonly details: ReadonlyMap<string, ExceptionDetail>;

  constructor(details: Iterable<readonly [string, ExceptionDetail]> | Record<string, ExceptionDetail>) {
    const map = new Map<string, ExceptionDetail>(
      Symbol.iterator in details
        ? (details as Iterable<readonly [string, ExceptionDetail]>)
        : Object.entries(details as Record<string, ExceptionDetail>),
    );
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

/** A mosque uuid that cannot name one path segment ("", "." or ".."); no request is sent. */
export class InvalidMosqueUuidError extends Error {
  constructor(readonly uuid: string) {
    super(`invalid mosque uuid ${JSON.stringify(uuid)}`);
    this.name = 'InvalidMosqueUuidError';
  }
}
