/*
 * Checks that a shown-at time stored with the wrong kind does not keep the update prompt from
 * coming. Each row starts with such an entry, renders the prompt with a store answer that offers a
 * version, and expects the dialog, the entry rewritten as an int and a log line naming the key.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../../../../platform/log';
import { installPlatform } from '../../../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../../../platform/preferences';
import { fakePlatform } from '../../../../../test/setup';
import { renderWithNavigator } from '../../../../../test/renderWithNavigator';
import { kStoreUpdateShownAtKey } from './storeUpdate';
import { StoreUpdatePrompt } from './StoreUpdatePrompt';

describe('the store update prompt on the device', () => {
  it.each([
    { kind: 'string', value: '1718000000000' },
    { kind: 'bool', value: true },
    { kind: 'double', value: 1.5 },
    { kind: 'stringList', value: [] },
  ] as PreferenceEntry[])(
    'a shown-at time stored as %j counts as never shown: the prompt comes and stores the time as an int',
    async (entry) => {
      clearDebugLog();
      const prefs = new FakePreferences({ [kStoreUpdateShownAtKey]: entry });
      // Only the preferences are swapped; the clock, app and HTTP fakes set below are those of the
      // same fake platform.
      installPlatform({ ...fakePlatform(), preferences: prefs });
      // Months count from 0, so 5 is June. The clock is fixed so that the stored time can be
      // compared exactly.
      const now = new Date(2024, 5, 10, 12, 0);
      fakePlatform().clock.set(now);
      fakePlatform().app.sdkInt = 33;
      // The handler ignores the request and gives the same answer to any call.
      fakePlatform().http.handler = () => ({ status: 200, headers: {}, body: '..."size"],[[["3.0.0"]],...' });
      renderWithNavigator(
        <StoreUpdatePrompt>
          <p>home</p>
        </StoreUpdatePrompt>,
      );
      // The dialog comes only after several awaited steps, so the test has to wait for it.
      expect(await screen.findByRole('alertdialog', { name: 'Update available' })).toBeTruthy();
      await waitFor(() =>
        expect(prefs.entry(kStoreUpdateShownAtKey)).toEqual({ kind: 'int', value: now.getTime() }),
      );
      expect(debugLogLines().some((l) => l.includes(`"${kStoreUpdateShownAtKey}"`))).toBe(true);
    },
  );
});
