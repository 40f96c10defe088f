/*
 * Checks that the CSS custom properties read in the source tree really exist. It walks the tree
 * from disk, pulls the names out of style sheets and components with regular expressions, and
 * compares them with the names the themes produce plus those the style sheets declare. The other
 * cases try the same helpers on small inputs and pin the colour variable behind the bottom bar.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { themeVariables } from './themeCss';
import { ThemeProvider } from './themeData';

/**
 * Four levels up from this folder: shared, common, modules, then src.
 */
const srcRoot = join(import.meta.dirname, '../../../..');

/**
 * Recursive, with the pattern tested against the bare file name. Test files are left out, so the
 * made-up names in the strings below don't count as reads.
 */
function files(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return files(path, pattern);
    return pattern.test(e.name) && !e.name.includes('.test.') ? [path] : [];
  });
}

/** The custom properties a text reads with `var(--name…)`. */
function customPropertiesRead(text: string): string[] {
  // Only a literal name right after `var(` matches; a name built in a template, as in
  // textStyleCss, is not seen.
  return [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1]!);
}

/** The custom properties a style sheet declares (`--name:`). */
function customPropertiesDeclared(css: string): string[] {
  // The character required before the name keeps `var(--a)` from counting as a declaration.
  return [...css.matchAll(/(?:^|[;{\s])(--[\w-]+)\s*:/g)].map((m) => m[1]!);
}

/** Each read of a property nothing defines, as "file: --name". */
function undefinedCustomProperties(
  sources: ReadonlyArray<{ name: string; text: string }>,
  defined: ReadonlySet<string>,
): string[] {
  return sources.flatMap(({ name, text }) =>
    customPropertiesRead(text)
      .filter((p) => !defined.has(p))
      .map((p) => `${name}: ${p}`),
  );
}

/**
 * The union of both themes' names. The width affects values, not names, so any number would do.
 */
function themeDefined(): Set<string> {
  const names = new Set<string>();
  for (const theme of [ThemeProvider.buildLightTheme(390), ThemeProvider.buildDarkTheme(390)]) {
    for (const name of Object.keys(themeVariables(theme))) names.add(name);
  }
  return names;
}

describe('CSS custom properties', () => {
  it('every property read in a style sheet or a component is defined by the theme or a style sheet', () => {
    const css = files(srcRoot, /\.css$/).map((f) => ({
      name: relative(srcRoot, f),
      text: readFileSync(f, 'utf8'),
    }));
    const code = files(srcRoot, /\.tsx?$/).map((f) => ({
      name: relative(srcRoot, f),
      text: readFileSync(f, 'utf8'),
    }));
    const defined = themeDefined();
    // Declarations count from style sheets only, not from inline styles in components.
    for (const { text } of css) for (const name of customPropertiesDeclared(text)) defined.add(name);
    // Guards against a wrong root: an empty scan would pass the next check without testing
    // anything.
    expect(css.length).toBeGreaterThan(5);
    expect(undefinedCustomProperties([...css, ...code], defined)).toEqual([]);
  });

  it('reports a property that nothing defines, even when the read has a fallback', () => {
    const defined = new Set(['--bottom-nav-background']);
    const sheet =
      '.bar { background: var(--bottom-nav-background); color: var(--color-unselected, #8a8f8d); }';
    expect(undefinedCustomProperties([{ name: 'bar.css', text: sheet }], defined)).toEqual([
      'bar.css: --color-unselected',
    ]);
    expect(customPropertiesDeclared(':root{--a: 1px; --b:red}')).toEqual(['--a', '--b']);
  });

  it('the bottom bar reads colours that differ between the light and the dark theme', () => {
    const light = themeVariables(ThemeProvider.buildLightTheme(390));
    const dark = themeVariables(ThemeProvider.buildDarkTheme(390));
    const sheet = readFileSync(join(srcRoot, 'modules/common/features/home/MyHomePage.module.css'), 'utf8');
    const bar = /\.bar\s*\{[^}]*background:\s*var\((--[\w-]+)\)/.exec(sheet)?.[1];
    expect(bar).toBe('--bottom-nav-background');
    // Safe to index with `bar!`, since the line before has already failed if the pattern found
    // nothing.
    expect(light[bar!]).not.toBe(dark[bar!]);
  });
});
