/*
 * Checks the theme preview by rendering it and reading its theme scope, colours and row of
 * samples, and then the ways to open it. Addresses are matched against the app's real routes, and
 * raw option texts go through themeDebugOptions, which has to cope with unknown values.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeDebug } from './ThemeDebug';
import { themeDebugOptions } from './ThemeDebugRoute';
import { appRoutes } from '../../../../app/routes';
import { matchRouteHash } from '../../../../state/routes';

// Without unmounting, samples of an earlier render would stay in the page and getByText would fail
// on several matches.
afterEach(cleanup);

/**
 * Finds the nearest ancestor carrying the theme, starting from a sample's exact text.
 */
function scopeOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: true }).closest('[data-theme]') as HTMLElement;
}

describe('ThemeDebug', () => {
  it.each([
    [true, 'light', '#ffffff', '#490094'],
    [false, 'dark', '#121117', '#ffffff'],
  ])(
    'isLight %s draws with the %s theme whatever the device says',
    (isLight, brightness, background, primary) => {
      render(<ThemeDebug isLight={isLight} />);
      const scope = scopeOf('16:50');
      expect(scope.dataset['theme']).toBe(brightness);
      expect(scope.style.getPropertyValue('--color-background')).toBe(background);
      expect(scope.style.getPropertyValue('--theme-primary')).toBe(primary);
    },
  );

  it('shows the 13 samples in order', () => {
    render(<ThemeDebug isLight />);
    const row = screen.getByText('17:35').parentElement!;
    expect(row.children).toHaveLength(13);
    const texts = [...row.children].map((c) => c.textContent);
    // The empty texts stand for samples that show no text; they keep the others at their
    // positions.
    expect(texts).toEqual([
      '',
      '',
      '',
      '17:35',
      '15',
      'Remove',
      '1',
      'Add this city',
      'Informations',
      'Maghrib',
      '',
      '16:50',
      '06:40',
    ]);
    expect(screen.getByRole('button', { name: 'Add this city' })).toBeTruthy();
  });
});

describe('debug address', () => {
  it.each([
    ['#/debug/theme', {}],
    ['#/debug/theme?lang=ar', { lang: 'ar' }],
    ['#/debug/theme?lang=ar&theme=dark&other=1', { lang: 'ar', theme: 'dark' }],
  ])('%s opens the preview', (hash, params) => {
    expect(matchRouteHash(appRoutes, hash)).toEqual({ name: 'themeDebug', params });
  });

  it.each(['#/debug/themes', '#/debug', '#/'])('%s is not the preview', (hash) => {
    // No match at all passes as well as a match with another route.
    expect(matchRouteHash(appRoutes, hash)?.name).not.toBe('themeDebug');
  });

  // Missing and unknown values give the same result: English, and null for the theme.
  it.each([
    [undefined, undefined, { lang: 'en', theme: null }],
    ['ar', 'dark', { lang: 'ar', theme: 'dark' }],
    ['xx', 'blue', { lang: 'en', theme: null }],
  ])('reads the options lang=%s theme=%s', (lang, theme, options) => {
    expect(themeDebugOptions(lang, theme)).toEqual(options);
  });
});
