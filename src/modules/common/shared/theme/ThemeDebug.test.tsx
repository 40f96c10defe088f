import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeDebug } from './ThemeDebug';
import { isThemeDebugHash, parseThemeDebugHash } from './ThemeDebugRoute';

afterEach(cleanup);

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
    ['#/debug/theme', true],
    ['#/debug/theme?lang=ar', true],
    ['#/debug/themes', false],
    ['#/', false],
  ])('%s is the preview: %s', (hash, yes) => {
    expect(isThemeDebugHash(hash)).toBe(yes);
  });

  it.each([
    ['#/debug/theme', { lang: 'en', theme: null }],
    ['#/debug/theme?lang=ar&theme=dark', { lang: 'ar', theme: 'dark' }],
    ['#/debug/theme?lang=xx&theme=blue', { lang: 'en', theme: null }],
  ])('reads the options of %s', (hash, options) => {
    expect(parseThemeDebugHash(hash)).toEqual(options);
  });
});
