/*
 * Runs createCapacitorPush against a fake plugin that records topic calls and lets a test fire
 * native events by name. A fired event passes through the real message conversion and then to the
 * initial message, the opened listeners or the background handler, depending on the state at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './push';
import { createCapacitorPush, type PushNative } from './pushDevice';

/**
 * Keeps one listener per event name, which is enough because createCapacitorPush adds one for each
 * of its two events. Firing an event without a listener does nothing.
 */
function plugin() {
  const listeners = new Map<string, (event: { notification: Record<string, unknown> }) => void>();
  const calls: string[] = [];
  const native = {
    subscribeToTopic: async ({ topic }: { topic: string }) => void calls.push(`subscribe ${topic}`),
    unsubscribeFromTopic: async ({ topic }: { topic: string }) => void calls.push(`unsubscribe ${topic}`),
    addListener: async (
      event: string,
      listener: (event: { notification: Record<string, unknown> }) => void,
    ) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  } as unknown as PushNative;
  return {
    native,
    calls,
    fire: (event: string, notification: Record<string, unknown>) => listeners.get(event)?.({ notification }),
  };
}

describe('Android push messaging', () => {
  it('subscribes and unsubscribes topics', async () => {
    const { native, calls } = plugin();
    const push = createCapacitorPush(native);
    await push.subscribeToTopic('4f6a2c9e');
    await push.unsubscribeFromTopic('FR');
    expect(calls).toEqual(['subscribe 4f6a2c9e', 'unsubscribe FR']);
  });

  it('gives the tap that launched the app as the initial message, once, and later taps to the listener', async () => {
    const { native, fire } = plugin();
    const push = createCapacitorPush(native);
    await Promise.resolve();
    // Fired before any opened listener exists, which is the condition for keeping it as the
    // initial message. The number 3 must come out as the text '3', and the missing body must not
    // appear.
    fire('notificationActionPerformed', { id: 'm1', data: { url: 'https://a.test/', n: 3 }, title: 'Jumua' });
    expect(await push.getInitialMessage()).toEqual({
      messageId: 'm1',
      data: { url: 'https://a.test/', n: '3' },
      notification: { title: 'Jumua' },
    });
    expect(await push.getInitialMessage()).toBeNull();
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    // Without id, title or body the converted message has only its data.
    fire('notificationActionPerformed', { data: { type: 'FLASH' } });
    expect(opened).toEqual([{ data: { type: 'FLASH' } }]);
  });

  it('has no initial message when the app was not launched by a tap', async () => {
    const { native } = plugin();
    // No opened event comes, so this call really waits the 300 ms before it gives null.
    expect(await createCapacitorPush(native).getInitialMessage()).toBeNull();
  });

  it('hands messages received in the background to the background handler only', async () => {
    const { native, fire } = plugin();
    // Read through the callback at each event, so changing it between two events moves the app to
    // the background.
    let hidden = false;
    const push = createCapacitorPush(native, () => hidden);
    const handled: PushMessage[] = [];
    push.onBackgroundMessage(async (m) => void handled.push(m));
    await Promise.resolve();
    // Dropped rather than queued: it must not turn up once the app is hidden.
    fire('notificationReceived', { data: { a: '1' } });
    hidden = true;
    fire('notificationReceived', { data: { a: '2' } });
    expect(handled).toEqual([{ data: { a: '2' } }]);
  });
});
