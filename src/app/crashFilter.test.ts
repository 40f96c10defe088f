/*
 * Pins down which errors are kept out of crash reports. A table runs isDroppedError over platform
 * errors, message texts and ordinary faults; then beforeSend is checked to apply the same decision
 * to whole events, where null means that nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { beforeSend, isDroppedError } from './crashFilter';
import {
  HttpClientError,
  HttpSocketError,
  MissingPluginError,
  OsError,
  SocketError,
  TimeoutError,
  TlsHandshakeError,
} from '../platform/errors';

/**
 * Passed to the filter as the mosque web host. A failed lookup is dropped when it names this host,
 * while the same message about cdn.example.net is still reported.
 */
const host = 'mosques.example.org';

describe('crash-report filter', () => {
  // Each row holds a label, the thrown value and whether it is dropped. The value is typed unknown
  // because anything can be thrown, such as the bare string in the last row.
  it.each<[string, unknown, boolean]>([
    ['missing plugin', new MissingPluginError('com.zorvane.app/app_group'), true],
    [
      'Capacitor unimplemented method',
      Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }),
      true,
    ],
    ['time-out', new TimeoutError(), true],
    ['DOM time-out', new DOMException('signal timed out', 'TimeoutError'), true],
    ['socket', new SocketError('Connection refused'), true],
    ['HTTP client socket', new HttpSocketError('Connection reset by peer'), true],
    ['handshake', new TlsHandshakeError('CERTIFICATE_VERIFY_FAILED'), true],
    ['operating system', new OsError('No space left on device', 'ENOSPC'), true],
    ['HTTP client', new HttpClientError('Connection closed before full header was received'), true],
    [
      'IO_ERROR inside a longer text',
      new Error('PlatformException(download, failed with IO_ERROR while writing, null)'),
      true,
    ],
    [
      'lookup of the mosque web host',
      new Error(`SocketException: Failed host lookup: '${host}' (OS Error)`),
      true,
    ],
    ['lookup of another host', new Error("SocketException: Failed host lookup: 'cdn.example.net'"), false],
    ['connection closed while receiving', new Error('Connection closed while receiving data'), true],
    ['a plain fault', new TypeError("Cannot read properties of undefined (reading 'times')"), false],
    ['a text thrown as is', 'something odd happened', false],
  ])('%s → dropped %s', (_name, error, dropped) => {
    expect(isDroppedError(error, host)).toBe(dropped);
  });

  it('sends an event without an error unchanged and drops a filtered one', async () => {
    const plain = { message: 'breadcrumb', timestamp: 1 };
    // toBe compares identity, so the event must come back as the same object, not a copy. The hint
    // is empty in all three calls, which leaves the event's own error field to decide.
    expect(await beforeSend(plain, {})).toBe(plain);
    const fault = { error: new RangeError('bad index'), timestamp: 2 };
    expect(await beforeSend(fault, {})).toBe(fault);
    expect(await beforeSend({ error: new TimeoutError(), timestamp: 3 }, {})).toBeNull();
  });
});
