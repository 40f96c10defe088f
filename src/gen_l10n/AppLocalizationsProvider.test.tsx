/*
 * Renders a small label with and without a provider above it and reads back which catalog reached
 * it through context. The label joins the catalog's locale name and one prayer name, so an
 * assertion shows both the language chosen and the text served. The assertions follow the render
 * without waiting, so the catalogs must be loaded by then; otherwise `useCatalog` would hand out
 * the English one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LocaleLike } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';

function PrayerLabel() {
  const tr = useAppLocalizations();
  return <p data-testid="label">{tr ? `${tr.localeName}:${tr.fajr}` : 'no catalog'}</p>;
}

function App({ locale }: { locale: LocaleLike }) {
  return (
    <AppLocalizationsProvider locale={locale}>
      <PrayerLabel />
    </AppLocalizationsProvider>
  );
}

// `getByTestId` throws on more than one match, so a label left mounted would break the next test.
afterEach(cleanup);

describe('AppLocalizationsProvider', () => {
  it('gives no catalog outside a provider', () => {
    render(<PrayerLabel />);
    expect(screen.getByTestId('label').textContent).toBe('no catalog');
  });

  it('gives the catalog of its locale, whatever the country', () => {
    render(<App locale="de-AT" />);
    expect(screen.getByTestId('label').textContent).toBe('de:Fadjr');
  });

  it('leaves the scope empty for a language without a catalog', () => {
    render(<App locale="pt_BR" />);
    expect(screen.getByTestId('label').textContent).toBe('no catalog');
  });

  it('switches the texts in the same render when the locale changes', () => {
    const { rerender } = render(<App locale="en" />);
    expect(screen.getByTestId('label').textContent).toBe('en:Fajr');
    rerender(<App locale="ar" />);
    expect(screen.getByTestId('label').textContent).toBe('ar:الفجر');
    // Spanish and English share the word "Fajr", so only the `es` prefix proves the switch.
    rerender(<App locale={{ languageCode: 'es', countryCode: 'MX' }} />);
    expect(screen.getByTestId('label').textContent).toBe('es:Fajr');
  });
});
