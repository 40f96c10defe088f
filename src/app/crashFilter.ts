import {
  HttpClientError,
  MissingPluginError,
  OsError,
  SocketError,
  TimeoutError,
  TlsHandshakeError,
} from '../platform/errors';
import type { CrashEvent } from '../platform/crash';
import { config } from '../config';

/** Texts whose presence in an error marks it as a device or network condition, not a fault. */
export function droppedTexts(webHost: string): string[] {
  return ['IO_ERROR', `Failed host lookup: '${webHost}'`, 'Connection closed while receiving data'];
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** Capacitor's error for a plugin method without an implementation on this device. */
function isUnimplementedPlugin(error: unknown): boolean {
  if (error instanceof MissingPluginError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof error === 'object' && error !== null && (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE');
}

function isTimeout(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof DOMException && error.name === 'TimeoutError');
}

/** True when an error should never reach the crash-report service. */
export function isDroppedError(error: unknown, webHost: string = config.webHost): boolean {
  if (
    isUnimplementedPlugin(error) ||
    isTimeout(error) ||
    error instanceof SocketError ||
    error instanceof TlsHandshakeError ||
    error instanceof OsError ||
    error instanceof HttpClientError
  ) {
    return true;
  }
  const text = errorText(error);
  return droppedTexts(webHost).some((t) => text.includes(t));
}

/** The crash-report event filter: drops the event (null) or passes it on unchanged. */
export async function beforeSend(event: CrashEvent, hint: unknown): Promise<CrashEvent | null> {
  void hint;
  if (event.error === undefined || event.error === null) return event;
  return isDroppedError(event.error) ? null : event;
}
