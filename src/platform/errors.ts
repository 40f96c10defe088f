/**
 * Typed errors of the platform layer. The crash-report filter classifies by these
 * classes, so every service throws one of them for the failures it knows.
 */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The service has no implementation on this device (for example the host channel in a browser). */
export class MissingPluginError extends PlatformError {
  constructor(service: string, detail = 'not available on this platform') {
    super(`MissingPluginException(${service}: ${detail})`);
  }
}

/** An asynchronous operation ran out of time. */
export class TimeoutError extends PlatformError {
  constructor(
    message = 'TimeoutException: the operation timed out',
    readonly durationMs?: number,
  ) {
    super(message);
  }
}

/** A connection could not be made or broke. */
export class SocketError extends PlatformError {}

/** The TLS handshake failed. */
export class TlsHandshakeError extends PlatformError {}

/** The operating system refused an operation (file system, permissions). */
export class OsError extends PlatformError {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** A failure of the HTTP client itself (not an HTTP status). */
export class HttpClientError extends PlatformError {
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
  }
}

/** The HTTP client's own connection failure: both a socket and an HTTP-client error. */
export class HttpSocketError extends HttpClientError {}

/** The user refused a permission the operation needs; `forever` when the system no longer asks. */
export class PermissionDeniedError extends PlatformError {
  constructor(
    readonly permission: string,
    readonly forever = false,
  ) {
    super(`PermissionDeniedException(${permission}${forever ? ': denied forever' : ''})`);
  }
}

/** A device service the operation needs is switched off (for example location). */
export class ServiceDisabledError extends PlatformError {
  constructor(readonly service: string) {
    super(`ServiceDisabledException(${service} is switched off)`);
  }
}

/** An address refused before anything opens it (a scheme the operation does not accept). */
export class UnsafeAddressError extends PlatformError {
  constructor(
    readonly url: string,
    reason = 'only http and https addresses are opened',
  ) {
    super(`UnsafeAddressException(${reason})`);
  }
}
