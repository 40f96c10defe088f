import { platform } from '../../../../platform';
import { decodeReply, encodeMethodCall, type ChannelValue } from './messageCodec';

/** The channel to the host application's native side. */
export const hostChannelName = 'com.zorvane.app/app_group';

/** Sends a method call to the host and waits for its answer; an error answer fails the call. */
export async function invokeHostMethod(method: string, args: ChannelValue): Promise<ChannelValue> {
  const reply = await platform.hostChannel.send(hostChannelName, encodeMethodCall(method, args));
  // An empty answer is a plain reply without a value.
  return reply === null ? null : decodeReply(reply);
}

/** Tells the host's native side about the interface language and the clock format. */
export const MobileSynchronizer = {
  async syncAppLanguage(code: string): Promise<void> {
    await invokeHostMethod('updateLanguage', { appLanguage: code });
  },
  async syncAppClockFormat(enabled: boolean): Promise<void> {
    await invokeHostMethod('updateClockFormat', { app24hEnabled: enabled });
  },
};
