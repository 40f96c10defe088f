/*
 * Checks the host channel's encoding against exact byte lists, then by encoding and decoding
 * values again. The hand-written bytes matter because a round trip alone would still pass if
 * writer and reader shared the same mistake. Calls made through MobileSynchronizer are recorded by
 * the fake platform's host channel, where the tests read the sent messages or replace the answer
 * to drive the reply path.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginError } from '../../../../platform/errors';
import { fakePlatform } from '../../../../test/setup';
import {
  ChannelDouble,
  decodeMethodCall,
  decodeReply,
  decodeValue,
  encodeMethodCall,
  encodeValue,
  HostCallError,
  MessageFormatError,
  type ChannelValue,
} from './messageCodec';
import { hostChannelName, MobileSynchronizer } from './mobileSynchronizer';

/**
 * One byte per character holds only for ASCII, where char codes and UTF-8 bytes are the same.
 */
const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));

describe('method call encoding', () => {
  it('sends a whole number wrapped as a real with the 64-bit real type, and reads a call back', () => {
    // Type byte 6, seven bytes of padding up to offset 8, then 2.0 in little-endian order, whose
    // only non-zero byte is the last.
    expect([...encodeValue(new ChannelDouble(2))]).toEqual([
      6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x40,
    ]);
    expect(encodeValue(2)[0]).toBe(3);
    const call = decodeMethodCall(
      encodeMethodCall('setMainMosque', [{ latitude: new ChannelDouble(48) }, 'x']),
    );
    expect(call.method).toBe('setMainMosque');
    // The wrapper does not survive the trip: the real comes back as the plain number 48, and the
    // object literal as a Map.
    expect(call.args).toEqual([new Map([['latitude', 48]]), 'x']);
  });

  it('encodes updateClockFormat with true to the exact bytes', () => {
    const bytes = encodeMethodCall('updateClockFormat', { app24hEnabled: true });
    expect([...bytes]).toEqual([
      7,
      17,
      ...ascii('updateClockFormat'),
      13,
      1,
      7,
      13,
      ...ascii('app24hEnabled'),
      1,
    ]);
  });

  it('encodes updateLanguage with the code as a text value', () => {
    const bytes = encodeMethodCall('updateLanguage', { appLanguage: 'ar' });
    expect([...bytes]).toEqual([
      7,
      14,
      ...ascii('updateLanguage'),
      13,
      1,
      7,
      11,
      ...ascii('appLanguage'),
      7,
      2,
      ...ascii('ar'),
    ]);
  });

  it('sends the calls over the app group channel', async () => {
    const channel = fakePlatform().hostChannel;
    await MobileSynchronizer.syncAppClockFormat(false);
    await MobileSynchronizer.syncAppLanguage('fr');
    expect(channel.messages.map((m) => m.channel)).toEqual([hostChannelName, hostChannelName]);
    expect(hostChannelName).toBe('com.zorvane.app/app_group');
    // The last byte is the type byte of `false`, which is 2 and not 0.
    expect(channel.messages[0]!.message.at(-1)).toBe(2);
    // The method name takes 16 bytes (type, size 14, 14 letters), so the arguments start there.
    // Decoding them alone works because text and maps need no alignment.
    expect(decodeValue(channel.messages[1]!.message.slice(16))).toEqual(new Map([['appLanguage', 'fr']]));
  });
});

describe('values', () => {
  it.each<[string, ChannelValue, number[]]>([
    ['null', null, [0]],
    ['false', false, [2]],
    ['a 32-bit integer', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['a 64-bit integer', 2 ** 32, [4, 0, 0, 0, 0, 1, 0, 0, 0]],
    ['a float, aligned to 8', 1.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ['UTF-8 text', 'é', [7, 2, 0xc3, 0xa9]],
    ['a byte list', new Uint8Array([1, 2]), [8, 2, 1, 2]],
    ['a list of 32-bit integers, aligned to 4', new Int32Array([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['a list', [true, null], [12, 2, 1, 0]],
  ])('encodes %s', (_name, value, bytes) => {
    expect([...encodeValue(value)]).toEqual(bytes);
  });

  // The sizes sit on both sides of each change of form: 253 is the last to fit one byte, and
  // 0x10000 the first to need four bytes after the marker.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])('writes a size of %i as %j', (size, prefix) => {
    const bytes = encodeValue(new Uint8Array(size));
    expect(Array.from(bytes.subarray(1, 1 + prefix.length))).toEqual(prefix);
    expect(bytes.length).toBe(1 + prefix.length + size);
  });

  it('counts alignment from the start of the message', () => {
    const bytes = encodeMethodCall('m', 0.5);
    // 7, 1, "m" takes 3 bytes; the type byte makes 4; padding to 8.
    expect(Array.from(bytes.subarray(0, 8))).toEqual([7, 1, 109, 6, 0, 0, 0, 0]);
    expect(bytes.length).toBe(16);
  });

  // Plain objects are left out because they decode as Maps and would not equal their input. The
  // 300-character text also covers the size form with marker 254.
  it.each<[string, ChannelValue]>([
    [
      'a map',
      new Map<ChannelValue, ChannelValue>([
        ['a', 1],
        [2, [3.25, 'x']],
      ]),
    ],
    ['float lists', [new Float64Array([1.5, -2]), new Float32Array([0.5])]],
    ['64-bit lists', new BigInt64Array([1n, -(2n ** 40n)])],
    ['long text', 'x'.repeat(300)],
  ])('decodes what it encodes: %s', (_name, value) => {
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });

  it('refuses corrupted messages', () => {
    // The text announces five bytes but only one follows.
    expect(() => decodeValue(new Uint8Array([7, 5, 65]))).toThrow(MessageFormatError);
    expect(() => decodeValue(new Uint8Array([99]))).toThrow(/unknown type byte 99/);
    expect(() => decodeValue(new Uint8Array([0, 0]))).toThrow(/bytes after/);
  });
});

describe('replies', () => {
  // The parts can be encoded separately and joined because texts and null carry no padding that
  // depends on their position.
  const errorReply = (withStack: boolean): Uint8Array =>
    new Uint8Array([
      1,
      ...encodeValue('BAD'),
      ...encodeValue('went wrong'),
      ...encodeValue(null),
      ...(withStack ? encodeValue('at host') : []),
    ]);

  it('gives the result of a success', () => {
    expect(decodeReply(new Uint8Array([0, 1]))).toBe(true);
    expect(decodeReply(new Uint8Array([0, 0]))).toBeNull();
  });

  it.each([false, true])('turns an error answer into a host error (stack trace: %s)', (withStack) => {
    try {
      decodeReply(errorReply(withStack));
      // This throws inside the try, so a reply that wrongly succeeds is caught below and fails the
      // instance check.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(HostCallError);
      const err = e as HostCallError;
      expect([err.code, err.errorMessage, err.details, err.hostStacktrace]).toEqual([
        'BAD',
        'went wrong',
        null,
        withStack ? 'at host' : null,
      ]);
    }
  });

  it('refuses an answer that is neither', () => {
    expect(() => decodeReply(new Uint8Array([]))).toThrow(MessageFormatError);
    // A success byte and `true`, then one byte too many.
    expect(() => decodeReply(new Uint8Array([0, 1, 1]))).toThrow(/Invalid envelope/);
  });

  it('fails the call on an error answer or a missing host', async () => {
    const channel = fakePlatform().hostChannel;
    channel.send = async () => errorReply(false);
    await expect(MobileSynchronizer.syncAppLanguage('en')).rejects.toBeInstanceOf(HostCallError);
    channel.send = async () => {
      throw new MissingPluginError('com.zorvane.app/app_group');
    };
    // The channel's own failure reaches the caller unchanged, as no layer in between catches it.
    await expect(MobileSynchronizer.syncAppClockFormat(true)).rejects.toBeInstanceOf(MissingPluginError);
  });
});
