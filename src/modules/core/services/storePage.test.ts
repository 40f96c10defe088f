/*
 * Checks the address of the store page and the two steps of opening it: the launcher is asked
 * whether it can open the address, and launches it only after a yes. A failure in either step must
 * be logged and also reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { debugLogLines } from '../../../platform/log';
import { fakePlatform } from '../../../test/setup';
import { openStorePage, storePageAddress } from './storePage';

describe('openStorePage', () => {
  it('opens the web address of the store page: path /store/apps/details, the app id as "id"', async () => {
    await openStorePage();
    const [opened] = fakePlatform().launcher.launched;
    const url = new URL(opened ?? '');
    expect(url.origin).toBe(new URL(config.storeWebUrl).origin);
    expect(url.pathname).toBe('/store/apps/details');
    // Comparing the whole list also rules out further parameters.
    expect([...url.searchParams]).toEqual([['id', config.appId]]);
    expect(fakePlatform().launcher.launched).toEqual([storePageAddress()]);
  });

  it.each([
    ['nothing can open it', { canLaunch: false, launches: false }],
    ['opening it fails', { canLaunch: true, launches: false }],
  ])('fails with a clear message when %s', async (_case, { canLaunch, launches }) => {
    const launcher = fakePlatform().launcher;
    launcher.canLaunch = () => Promise.resolve(canLaunch);
    launcher.launchable = launches;
    await expect(openStorePage()).rejects.toThrow('Could not open the store page.');
    // The fake records an address even when launching answers false, so an empty list proves that
    // the launch step was not reached.
    expect(launcher.launched).toEqual(canLaunch ? [storePageAddress()] : []);
    expect(debugLogLines().at(-1)).toMatch(/openStorePage failed/);
  });

  it('logs a failure and passes it on', async () => {
    // A rejection, unlike a false answer, keeps its own message instead of the general one.
    fakePlatform().launcher.launch = () => Promise.reject(new Error('no browser'));
    await expect(openStorePage()).rejects.toThrow('no browser');
    expect(debugLogLines().at(-1)).toMatch(/openStorePage failed: Error: no browser/);
  });
});
