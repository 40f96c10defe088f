import { Importance } from '@capawesome-team/capacitor-android-foreground-service';
import { describe, expect, it } from 'vitest';
import {
  createCapacitorForegroundService,
  kServiceChannel,
  kServiceNotificationId,
  kServiceSmallIcon,
  type ForegroundServiceNatives,
} from './foregroundService';

function recordingNative(failures: { channel?: number; start?: number } = {}) {
  const calls: unknown[][] = [];
  let channelFailures = failures.channel ?? 0;
  let startFailures = failures.start ?? 0;
  const native: ForegroundServiceNatives = {
    createNotificationChannel: async (options) => {
      calls.push(['channel', options]);
      // The call is recorded before it may throw, so a failed attempt still shows in the list. The
      // counter is compared before it drops: 1 fails once, then 0 and the negative values after it
      // pass.
      if (channelFailures-- > 0) throw new Error('no channel');
    },
    startForegroundService: async (options) => {
      calls.push(['start', options]);
      if (startFailures-- > 0) throw new Error('not allowed now');
    },
    stopForegroundService: async () => void calls.push(['stop']),
  };
  return { native, calls };
}

describe('the foreground service on Android', () => {
  it('posts on a quiet channel of its own, made once, with the texts it is given', async () => {
    const { native, calls } = recordingNative();
    const service = createCapacitorForegroundService(native);
    await service.start({ title: 'T1', body: 'B1' });
    await service.stop();
    await service.start({ title: 'T2', body: 'B2' });
    // Two starts give one channel entry, because the service keeps the settled channel promise
    // across a stop.
    expect(calls.filter((c) => c[0] === 'channel')).toEqual([
      ['channel', { id: kServiceChannel.id, name: 'ZORVANE', importance: Importance.Low }],
    ]);
    expect(calls.filter((c) => c[0] === 'start').at(-1)).toEqual([
      'start',
      {
        id: kServiceNotificationId,
        title: 'T2',
        body: 'B2',
        smallIcon: kServiceSmallIcon,
        notificationChannelId: kServiceChannel.id,
        silent: true,
      },
    ]);
  });

  it('reports running only after a start went through, and not after a stop', async () => {
    const { native } = recordingNative({ start: 1 });
    const service = createCapacitorForegroundService(native);
    expect(await service.isRunning()).toBe(false);
    await expect(service.start({ title: 'T', body: 'B' })).rejects.toThrow('not allowed now');
    // The flag is set only after the native start resolves, so a rejected start leaves it false.
    expect(await service.isRunning()).toBe(false);
    await service.start({ title: 'T', body: 'B' });
    expect(await service.isRunning()).toBe(true);
    await service.stop();
    expect(await service.isRunning()).toBe(false);
  });

  it('tries the channel again at the next start when making it failed', async () => {
    const { native, calls } = recordingNative({ channel: 1 });
    const service = createCapacitorForegroundService(native);
    await expect(service.start({ title: 'T', body: 'B' })).rejects.toThrow('no channel');
    expect(calls.some((c) => c[0] === 'start')).toBe(false);
    await service.start({ title: 'T', body: 'B' });
    // A failed creation clears the kept promise, which is why the second start creates the channel
    // anew before it posts.
    expect(calls.map((c) => c[0])).toEqual(['channel', 'channel', 'start']);
  });
});
