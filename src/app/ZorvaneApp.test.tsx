/*
 * Mounts the real application root, mostly around a small probe screen, and observes it from
 * outside through the page's text, focus and document attributes. The cases cover language
 * switching, focus release, lazy shared objects and the flag list. The last one leaves out the
 * probe and lets the splash run, with an in-memory address bar standing in for the window's.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZorvaneApp } from './ZorvaneApp';
import { useWatch } from '../state/providers';
import { DebuggingMenu } from '../modules/settings/providers/debuggingMenu';
import { useAppLocalizations } from '../gen_l10n/AppLocalizationsProvider';
import { kLanguageFlags } from './languageFlags';
import { MemoryAddressBar } from '../state/addressBar';
import { navigatorKey } from '../state/navigator';
import { fakePlatform } from '../test/setup';

function Probe() {
  const t = useAppLocalizations();
  // This read is what builds the lazy menu object, and watching it re-renders the probe when the
  // count changes.
  const menu = useWatch(DebuggingMenu);
  return (
    <div>
      <span data-testid="fajr">{t?.fajr}</span>
      <span data-testid="taps">{menu.numClickToShowMenu}</span>
      <input aria-label="field" />
      <button type="button" onClick={() => void menu.changeNumClickToShowMenu()}>
        tap
      </button>
      <p data-testid="empty">empty space</p>
    </div>
  );
}

describe('application root', () => {
  it('starts in English and switches language and direction through setLocale', async () => {
    render(<ZorvaneApp home={<Probe />} />);
    expect(screen.getByTestId('fajr').textContent).toBe('Fajr');
    expect(document.documentElement.lang).toBe('en');
    act(() => ZorvaneApp.of()!.setLocale('ar'));
    // The switch waits for the catalog to load, so the new text appears some time after setLocale
    // returns.
    await waitFor(() => expect(screen.getByTestId('fajr').textContent).toBe('الفجر'));
    expect(document.documentElement.dir).toBe('rtl');
    // A code with a region ends up as the plain language: fr_FR gives fr.
    act(() => ZorvaneApp.of()!.setLocale('fr_FR'));
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('a tap on empty space releases a text field; a tap on a button keeps the focus', () => {
    render(<ZorvaneApp home={<Probe />} />);
    const field = screen.getByLabelText('field');
    field.focus();
    // A dispatched pointerDown does not move focus by itself, so a change here can come only from
    // the root's own handler.
    fireEvent.pointerDown(screen.getByText('tap'));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByTestId('empty'));
    expect(document.activeElement).not.toBe(field);
  });

  it('builds a lazy shared object at its first read and re-renders on its changes', async () => {
    render(<ZorvaneApp home={<Probe />} />);
    fireEvent.click(screen.getByText('tap'));
    await waitFor(() => expect(screen.getByTestId('taps').textContent).toBe('1'));
  });

  it('lists the 13 languages with their flags in order', () => {
    expect([...kLanguageFlags].map(([code, flag]) => `${code}-${flag}`).join(' ')).toBe(
      'ar-SA bn-BD de-DE en-GB es-ES fr-FR id-ID it-IT nl-NL pl-PL ru-RU tr-TR ur-PK',
    );
  });

  it('opened at a link, runs the splash first, then shows the linked screen over the home page', async () => {
    // Stored before the render, because the start-up reads the preferences.
    await fakePlatform().preferences.setString('ZORVANE_LANGUAGE', 'fr');
    await fakePlatform().preferences.setBool('ONBOARDING_V2', true);
    const address = new MemoryAddressBar('#/debug/theme?lang=ar');
    await act(async () => void render(<ZorvaneApp address={address} />));
    expect(screen.getByRole('img', { name: 'Zorvane' })).toBeTruthy();
    // The linked screen appears only after the splash has finished, which can outlast the default
    // one-second wait.
    expect(await screen.findByRole('main', { name: 'Theme preview' }, { timeout: 15_000 })).toBeTruthy();
    // The stored language wins over the lang=ar in the link.
    expect(document.documentElement.lang).toBe('fr');
    expect(navigatorKey.currentState!.namedPages.map((r) => r.name)).toEqual(['home', 'themeDebug']);
    // Home is written to the address first and the link on top of it, so going back leads to the
    // home page instead of out of the app.
    expect(address.history.hashes).toEqual(['#/home', '#/debug/theme?lang=ar']);
    await act(async () => address.goBack());
    expect(navigatorKey.currentState!.namedPages.map((r) => r.name)).toEqual(['home']);
  });
});
