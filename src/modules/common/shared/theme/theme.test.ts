/*
 * Pins the values and rules of the theme: sizes, text and scheme colours, control states, the
 * extension's interpolation and the generated style sheet. Most cases share one light and one dark
 * theme built at width 360 and only read them, so their order doesn't matter. Expected colours are
 * written as ARGB literals, and the style sheet is checked as text, without a browser.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeExtension, darkThemeExtension, lightThemeExtension } from './appThemeExtension';
import { cssColor, lerpColor, withOpacity } from './colors';
import { sp, spCss } from './sp';
import { checkboxFillColor, radioFillColor, switchThumbColor, switchTrackColor } from './stateColors';
import { themeStyleSheet, themeVariables } from './themeCss';
import { textStyleNames, type TextStyleName } from './textTheme';
import { ThemeProvider } from './themeData';

/**
 * At width 360 one sp is 1.2 px, which gives the pixel sizes expected below.
 */
const light = ThemeProvider.buildLightTheme(360);
const dark = ThemeProvider.buildDarkTheme(360);

describe('scaled sizes', () => {
  it('turns sp into pixels of a 360-wide window', () => {
    expect(sp(30, 360)).toBe(36);
    // Compared approximately because 16.8 has no exact binary form.
    expect(sp(14, 360)).toBeCloseTo(16.8, 10);
  });

  it.each<[TextStyleName, number, number]>([
    ['displayLarge', 36, 700],
    ['displayMedium', 24, 500],
    ['headlineLarge', 24, 500],
    ['headlineMedium', 14.4, 500],
    ['headlineSmall', 19.2, 400],
    ['bodyLarge', 16.8, 500],
    ['bodyMedium', 14.4, 500],
    ['bodySmall', 12, 400],
    ['labelLarge', 14.4, 400],
    ['labelMedium', 9.6, 400],
    ['labelSmall', 8.4, 400],
  ])('%s is %f px, weight %i, in Figtree, in both themes', (name, px, weight) => {
    for (const theme of [light, dark]) {
      const style = theme.textTheme[name];
      expect(style.fontSize).toBeCloseTo(px, 10);
      expect(style.fontWeight).toBe(weight);
      expect(style.fontFamily).toBe('Figtree');
    }
  });

  it('follows the window width given at build time', () => {
    // At width 300 one sp is exactly one pixel, so 30 sp stays 30.
    expect(ThemeProvider.buildLightTheme(300).textTheme.displayLarge.fontSize).toBe(30);
    // 7 sp × 390 / 300 = 9.1 px.
    expect(ThemeProvider.buildDarkTheme(390).textTheme.labelSmall.fontSize).toBeCloseTo(9.1, 10);
  });

  it('writes the same rule for the style sheets', () => {
    expect(spCss(30)).toBe('calc(30 * 100vw / 300)');
    // The variable carries the sp size in a vw formula, not the 36 px computed for this theme, so
    // the browser rescales it with the viewport.
    expect(themeVariables(light)['--text-display-large-size']).toBe('calc(30 * 100vw / 300)');
    expect(themeVariables(light)['--text-label-small-size']).toBe('calc(7 * 100vw / 300)');
  });
});

describe('text colours', () => {
  it('uses text, display and muted colours in the light theme and one light colour in the dark', () => {
    expect(light.textTheme.displayLarge.color).toBe(0xff490094);
    expect(light.textTheme.bodyLarge.color).toBe(0xff2a2a2a);
    expect(light.textTheme.bodyMedium.color).toBe(0xff5e5e5e);
    // All three colour roles resolve to the same value in the dark theme, so every style is
    // checked, not one per role.
    for (const name of textStyleNames) expect(dark.textTheme[name].color).toBe(0xfff1f1f1);
  });
});

describe('colour schemes', () => {
  it('turns opacity into alpha as round(255 × opacity)', () => {
    expect(withOpacity(0xff490094, 0.1)).toBe(0x1a490094);
    expect(withOpacity(0xff490094, 0.05)).toBe(0x0d490094);
    expect(light.colorScheme.primaryContainer).toBe(0x1a490094);
    expect(dark.colorScheme.tertiaryContainer).toBe(0x0dffffff);
  });

  it('keeps the given oddities: light on-primary is the primary, dark on-background the background', () => {
    expect(light.colorScheme.onPrimary).toBe(light.colorScheme.primary);
    expect(dark.colorScheme.onBackground).toBe(dark.colorScheme.background);
  });

  it('fills unset roles from their base role', () => {
    expect(light.colorScheme.tertiaryContainer).toBe(0xff5e5e5e);
    expect(light.colorScheme.onTertiaryContainer).toBe(light.colorScheme.onSecondary);
    expect(dark.colorScheme.onTertiaryContainer).toBe(0xffffffff);
  });

  it('gives the round button its disc colour from the button scheme', () => {
    expect(light.buttonTheme.colorScheme.background).toBe(0xffffffff);
    expect(dark.buttonTheme.colorScheme.background).toBe(0xff2b2b2b);
    expect(light.buttonTheme.colorScheme.brightness).toBe('light');
    // The button scheme is marked light even inside the dark theme, although its background
    // differs; code must not take the page's brightness from it.
    expect(dark.buttonTheme.colorScheme.brightness).toBe('light');
  });
});

describe('state rules', () => {
  it.each([
    ['light', light, 0xff490094],
    ['dark', dark, 0xff512da8],
  ] as const)(
    'an enabled selected switch is coloured in the %s theme, others keep the default',
    (_n, theme, colour) => {
      expect(switchThumbColor(theme, { selected: true })).toBe(colour);
      // The track uses the very same function as the thumb, so a change to one rule changes both.
      expect(switchTrackColor(theme, { selected: true })).toBe(colour);
      // Null stands for "no colour from the theme": the control keeps its default look.
      expect(switchThumbColor(theme, { selected: false })).toBeNull();
      // Disabled is tested before selected, so it wins when both are set.
      expect(switchThumbColor(theme, { selected: true, disabled: true })).toBeNull();
    },
  );

  it.each([light, dark])('check boxes and radios follow the same rule in both themes', (theme) => {
    expect(checkboxFillColor(theme, { selected: true })).toBe(0xff490094);
    // Unlike switches and radios, a check box gets a colour in each state: unselected and disabled
    // share the grey.
    expect(checkboxFillColor(theme, { selected: false })).toBe(0xff9e9e9e);
    expect(checkboxFillColor(theme, { selected: true, disabled: true })).toBe(0xff9e9e9e);
    expect(radioFillColor(theme, { selected: true })).toBe(0xff490094);
    expect(radioFillColor(theme, { selected: true, disabled: true })).toBeNull();
    expect(radioFillColor(theme, {})).toBeNull();
  });
});

describe('theme extension', () => {
  it('holds the two colours of each theme', () => {
    expect(light.extension).toEqual(new AppThemeExtension(0xff2a2a2a, 0xff2a2a2a));
    expect(dark.extension).toEqual(new AppThemeExtension(0xffe5e5e5, 0xffffffff));
  });

  it.each([
    [0, 0xff2a2a2a, 0xff2a2a2a],
    [1, 0xffe5e5e5, 0xffffffff],
    [0.5, 0xff888888, 0xff959595],
  ])('lerp at t = %f', (t, accent, heading) => {
    // At t = 0.5 the accent channels go from 42 to 229, giving 135.5, rounded to 136 (0x88). The
    // heading goes from 42 to 255, giving 148.5, rounded to 149 (0x95).
    const mid = lightThemeExtension.lerp(darkThemeExtension, t);
    expect(mid.accentColor).toBe(accent);
    expect(mid.headingColor).toBe(heading);
  });

  it('interpolates alpha as well as the colour channels', () => {
    // Alpha and blue both reach 127.5 and round to 128 (0x80).
    expect(lerpColor(0x00000000, 0xff0000ff, 0.5)).toBe(0x80000080);
  });

  it('returns itself for another kind of value', () => {
    // An object with the same fields is still refused, because the check is `instanceof`. `toBe`
    // also proves that the same instance comes back, not a copy.
    expect(lightThemeExtension.lerp({ accentColor: 0, headingColor: 0 }, 0.5)).toBe(lightThemeExtension);
    expect(lightThemeExtension.lerp(null, 1)).toBe(lightThemeExtension);
  });
});

describe('style sheet', () => {
  // Built once while the tests are collected, with the default width of 360.
  const css = themeStyleSheet();

  it('writes colours in CSS form', () => {
    expect(cssColor(0xff490094)).toBe('#490094');
    // Alpha moves from the top byte in ARGB to the last two digits in CSS.
    expect(cssColor(0x1a490094)).toBe('#4900941a');
    // Zero alpha is written out in full, since the short form would mean opaque black.
    expect(cssColor(0x00000000)).toBe('#00000000');
  });

  it('switches to the dark values by the device setting', () => {
    // The media query occurs once in the sheet, so the split gives two parts: registrations and
    // light values before it, dark values and the text classes after it.
    const [lightPart, darkPart] = css.split('@media (prefers-color-scheme: dark)');
    expect(lightPart).toContain('--color-background: #ffffff;');
    expect(darkPart).toContain('--color-background: #121117;');
    expect(darkPart).toContain('--theme-dialog-background: #171717;');
    expect(darkPart).toContain('--accent-color: #e5e5e5;');
  });

  it('registers the colours so that a change of setting animates over 200 ms', () => {
    // The initial value comes from the light theme. Registering the property as a colour is what
    // lets the browser interpolate it; an unregistered one would switch abruptly.
    expect(css).toContain(
      "@property --color-primary { syntax: '<color>'; inherits: true; initial-value: #490094; }",
    );
    // `[^;]*` keeps the match inside the single transition declaration, which lists every colour
    // variable.
    expect(css).toMatch(/transition: [^;]*--color-background 200ms linear/);
  });

  it('colours native check boxes and radios with the selected colour', () => {
    expect(css).toContain("input[type='checkbox'] { accent-color: var(--checkbox-selected); }");
    expect(css).toContain("input[type='radio'] { accent-color: var(--radio-selected); }");
  });

  it('gives one class per text style', () => {
    // The class holds only variable references, so one rule serves both themes and needs no dark
    // counterpart.
    expect(css).toContain(
      '.zv-text-display-large { font-family: var(--font-family); font-size: var(--text-display-large-size); ' +
        'font-weight: var(--text-display-large-weight); color: var(--text-display-large-color); }',
    );
  });
});
