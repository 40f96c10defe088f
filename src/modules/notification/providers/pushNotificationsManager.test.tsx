/*
 * Runs opened push messages through the manager with a fake push service and launcher, and looks
 * at what reaches the screen. Each case renders a navigator, sets up the listener, emits messages
 * and lets the display finish before checking. The listener is static state shared by all cases,
 * so it is reset before each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { kReadPushNotificationKey } from '../../core/db/db';
import { PushNotificationsManager } from './pushNotificationsManager';

/**
 * The manager does not wait for a message to be shown, so neither set-up nor emitOpened can be
 * awaited for it. A zero timeout lets the pending promise steps run first, and act applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A listener left from an earlier case would make the next set-up skip registering its own.
beforeEach(() => PushNotificationsManager.resetForTests());

describe('opened push messages', () => {
  it('a message that opened the app is shown once the listener for later ones is in place', async () => {
    const push = fakePlatform().push;
    push.initialMessage = {
      data: { type: 'FLASH', content: 'Jumua at 13:30', title: 'Jumua', bottomSheetTitle: 'Essalam' },
    };
    // Comes before set-up, since showing a sheet without a root navigator throws.
    renderWithNavigator();
    await act(() => PushNotificationsManager.setupInteractedMessage());
    await settle();
    expect(screen.getByRole('heading', { name: 'Essalam' })).toBeTruthy();
    expect(screen.getByText('Jumua at 13:30')).toBeTruthy();
    // The flag is written before the display is decided, so it does not depend on what is shown.
    expect(fakePlatform().preferences.getBool(kReadPushNotificationKey)).toBe(true);
    // A second set-up keeps one listener: a later message shows one sheet.
    await act(() => PushNotificationsManager.setupInteractedMessage());
    act(() =>
      push.emitOpened({
        data: { type: 'TEXT', content: 'Eid at 8:00', title: 'Eid', bottomSheetTitle: 'B' },
      }),
    );
    await settle();
    expect(screen.getAllByText('Eid at 8:00')).toHaveLength(1);
  });

  it('a web address the device opens shows nothing else; a javascript: address opens nothing', async () => {
    const launcher = fakePlatform().launcher;
    renderWithNavigator();
    await PushNotificationsManager.setupInteractedMessage();
    act(() =>
      fakePlatform().push.emitOpened({
        data: { url: 'https://mosque.example/news', type: 'FLASH', content: 'x' },
      }),
    );
    await settle();
    expect(launcher.launched).toEqual(['https://mosque.example/news']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the address refused and no type given, nothing is left to show; the launched list must
    // stay at its one earlier entry.
    act(() => fakePlatform().push.emitOpened({ data: { url: 'javascript:alert(1)' } }));
    await settle();
    expect(launcher.launched).toEqual(['https://mosque.example/news']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the text sheet of a mosque: links open through the launcher, the hint line names the speaker', async () => {
    const launcher = fakePlatform().launcher;
    renderWithNavigator();
    await PushNotificationsManager.setupInteractedMessage();
    act(() =>
      fakePlatform().push.emitOpened({
        data: {
          type: 'TEXT',
          content: 'Programme: https://mosque.example/ramadan',
          title: 'Ramadan',
          bottomSheetTitle: 'Essalam',
          origin: 'MOSQUE',
        },
      }),
    );
    await settle();
    expect(screen.getByText(/You can view all messages from this mosque/)).toBeTruthy();
    // The button carries the link text without its scheme, while the launcher receives the full
    // address.
    await userEvent.click(screen.getByRole('button', { name: 'mosque.example/ramadan' }));
    expect(launcher.launched).toEqual(['https://mosque.example/ramadan']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
