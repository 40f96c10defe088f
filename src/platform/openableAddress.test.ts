/*
 * Checks which addresses may leave the app, first as a plain yes or no for a text, then through
 * the web launcher that acts on the answer. The launcher cases replace `window.open` with a spy,
 * so they can tell an address that was refused from one that was passed on, and no window opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOpenableAddress } from './openableAddress';
import { createWebLauncher, geoAddress, isLaunchable, storePageUrl } from './launcher';

describe('addresses the launcher opens outside the app', () => {
  it.each([
    ['https://www.example.org/donate?x=1', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['mailto:contact@example.org?subject=Hello', true],
    ['tel:+33123456789', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/com.zorvane.app/files/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://com.android.contacts/contacts', false],
    ['blob:https://example.org/5f1e', false],
    ['geo:0,0?q=1,2', false],
    ['market://details?id=com.zorvane.app', false],
    ['https:', false],
    ['//example.org/path', false],
    ['', false],
  ])('%j: %s', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });
});

describe('map and store addresses', () => {
  it('opens those of the forms the launcher builds, and no other', () => {
    expect(isLaunchable(geoAddress(48.8566, 2.3522, 'Mosquée (Essalam) & Co'))).toBe(true);
    expect(isLaunchable(geoAddress(-33.9, 151.2, ''))).toBe(true);
    expect(isLaunchable('market://details?id=com.zorvane.app')).toBe(true);
    // Each of these has the right scheme but the wrong form. In "geo:1,2?q=3,4" the query must
    // repeat the pair before it, so only "geo:1,2?q=1,2" would match; an extra "&" parameter
    // breaks the store form.
    for (const forged of [
      'geo:0,0?q=javascript:alert(1)',
      'geo:0,0',
      'geo:1,2?q=3,4',
      'market://details?id=x&referrer=javascript:alert(1)',
      'market://search?q=x',
    ]) {
      expect(isLaunchable(forged), forged).toBe(false);
    }
  });
});

describe('the web launcher', () => {
  // Gives `window.open` back after each case, so calls recorded in one do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address, and never an address of another scheme', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createWebLauncher();
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    // `launch` is called although `canLaunch` said no: it has to refuse by itself, since a caller
    // may skip the question.
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('file:///etc/hosts')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    await launcher.launch('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
  });

  it('still opens the store page address it builds itself', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createWebLauncher();
    expect(await launcher.canLaunch(storePageUrl('com.zorvane.app'))).toBe(true);
    await launcher.openStorePage('com.zorvane.app');
    expect(open).toHaveBeenCalledWith(storePageUrl('com.zorvane.app'), '_blank', 'noopener');
  });
});
