import { Capacitor, registerPlugin } from '@capacitor/core';
import { MissingPluginError } from './errors';
import { fromBase64, toBase64 } from './base64';

/**
 * The host application's native side, reached over a named binary message channel.
 * The message is already encoded by the caller; the answer, if any, comes back encoded.
 */
export interface HostChannel {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
}

interface HostChannelPlugin {
  send(options: { channel: string; message: string }): Promise<{ reply?: string }>;
}

export function createHostChannel(): HostChannel {
  const native = Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('HostChannel');
  const plugin = native ? registerPlugin<HostChannelPlugin>('HostChannel') : null;
  return {
    async send(channel, message) {
      if (plugin === null)
        throw new MissingPluginError(channel, 'No implementation found for the host channel');
      const { reply } = await plugin.send({ channel, message: toBase64(message) });
      return reply === undefined ? null : fromBase64(reply);
    },
  };
}

export class FakeHostChannel implements HostChannel {
  readonly messages: Array<{ channel: string; message: Uint8Array }> = [];
  fail: Error | null = null;
  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    this.messages.push({ channel, message });
    if (this.fail) throw this.fail;
    return null;
  }
}
