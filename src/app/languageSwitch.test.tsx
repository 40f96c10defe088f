/*
 * Tests a language switch at the root of the app while the catalog of the new language still has
 * to load. Each test gets its own modules, fake platform and mounted app from `coldRoot`, then
 * calls `setLocale` on the root. A probe mounted as the home page prints the language code beside
 * one translated word, so a code and a text that don't belong together become visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';

// A cold start: a fresh module registry, so only the English catalog is loaded.
async function coldRoot() {
  // The reset affects only imports made after it, which is why the app's modules are imported
  // dynamically here and not at the top.
  vi.resetModules();
  const { installPlatform } = await import('../platform');
  const { createFakePlatform } = await import('../platform/fake');
  installPlatform(createFakePlatform());
  const { ZorvaneApp, useZorvaneApp } = await import('./ZorvaneApp');
  const { useAppLocalizations } = await import('../gen_l10n/AppLocalizationsProvider');
  const { isCatalogLoaded } = await import('../gen_l10n/app_localizations');
  const renders: string[] = [];
  function Probe() {
    const app = useZorvaneApp();
    const t = useAppLocalizations();
    const line = `${app?.locale ?? '-'}:${t?.fajr ?? '-'}`;
    // Keeps each render, including a short-lived one that `waitFor` would miss.
    renders.push(line);
    return <span data-testid="fajr">{line}</span>;
  }
  render(<ZorvaneApp home={<Probe />} />);
  return { root: () => ZorvaneApp.of()!, renders, isCatalogLoaded };
}

describe('switching the language at the root', () => {
  it('shows the new texts in the first render in the new language, never English under its name', async () => {
    const { root, renders, isCatalogLoaded } = await coldRoot();
    expect(isCatalogLoaded('ru')).toBe(false);
    expect(screen.getByTestId('fajr').textContent).toBe('en:Fajr');
    act(() => root().setLocale('ru_RU'));
    await waitFor(() => expect(screen.getByTestId('fajr').textContent).toBe('ru:Фаджр'));
    expect(renders.filter((line) => line.startsWith('ru:'))).not.toContain('ru:Fajr');
    expect(document.documentElement.lang).toBe('ru');
  });

  it('keeps the language of the last switch when an earlier one loads later', async () => {
    const { root } = await coldRoot();
    // The three switches follow each other without waiting, so an earlier catalog can still be
    // loading when the last language is chosen.
    act(() => root().setLocale('ar'));
    act(() => root().setLocale('en'));
    act(() => root().setLocale('ur'));
    await waitFor(() => expect(screen.getByTestId('fajr').textContent).toBe('ur:فجر'));
    // Gives a late catalog time to arrive; the text must still be the Urdu one afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('fajr').textContent).toBe('ur:فجر');
    expect(document.documentElement.dir).toBe('rtl');
  });
});
