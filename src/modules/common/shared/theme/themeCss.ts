import { cssColor, type Argb } from './colors';
import { spCss } from './sp';
import { appFontFamily, textStyleNames, type TextStyleName } from './textTheme';
import { ThemeProvider, type ColorScheme, type ThemeColors, type ThemeData } from './themeData';

/**
 * The themes as CSS custom properties, so that every style sheet reads them:
 *  --color-<role>          colour scheme roles (--color-primary, --color-on-surface, ...)
 *  --theme-<slot>          theme colours outside the scheme (--theme-card, --theme-dialog-background, ...)
 *  --button-scheme-<role>  the button theme's own scheme (--button-scheme-background, ...)
 *  --text-<style>-size|-weight|-color   the text theme (--text-display-large-size, ...)
 *  component and state colours, and --accent-color / --heading-color of the extension.
 * The document follows the device's light/dark setting and animates a change over 200 ms.
 */

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const schemeRoles: ReadonlyArray<keyof Omit<ColorScheme, 'brightness'>> = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
];

const themeSlots: ReadonlyArray<keyof ThemeColors> = [
  'primary',
  'primaryLight',
  'primaryDark',
  'canvas',
  'pageBackground',
  'card',
  'divider',
  'highlight',
  'splash',
  'unselectedControl',
  'disabled',
  'secondaryHeader',
  'dialogBackground',
  'indicator',
  'hint',
  'focus',
  'shadow',
  'icon',
  'primaryIcon',
];

export function textStyleVar(style: TextStyleName, part: 'size' | 'weight' | 'color'): string {
  return `--text-${kebab(style)}-${part}`;
}

/** Every colour variable of a theme, as ARGB values. */
export function themeColorVariables(theme: ThemeData): Record<string, Argb> {
  const vars: Record<string, Argb> = {};
  for (const role of schemeRoles) vars[`--color-${kebab(role)}`] = theme.colorScheme[role];
  for (const slot of themeSlots) vars[`--theme-${kebab(slot)}`] = theme.colors[slot];
  for (const role of schemeRoles)
    vars[`--button-scheme-${kebab(role)}`] = theme.buttonTheme.colorScheme[role];
  const b = theme.buttonTheme;
  Object.assign(vars, {
    '--button-color': b.buttonColor,
    '--button-disabled': b.disabledColor,
    '--button-focus': b.focusColor,
    '--button-hover': b.hoverColor,
    '--button-highlight': b.highlightColor,
    '--button-splash': b.splashColor,
  });
  const c = theme.components;
  Object.assign(vars, {
    '--elevated-button-background': c.elevatedButton.background,
    '--elevated-button-foreground': c.elevatedButton.foreground,
    '--elevated-button-shadow': c.elevatedButton.shadow,
    '--elevated-button-surface-tint': c.elevatedButton.surfaceTint,
    '--text-button-foreground': c.textButton.foreground,
    '--dialog-background': c.dialog.background,
    '--dialog-title-color': c.dialog.titleColor,
    '--dialog-content-color': c.dialog.contentColor,
    '--snack-bar-background': c.snackBar.background,
    '--snack-bar-action': c.snackBar.actionText,
    '--bottom-nav-background': c.bottomNavigationBar.background,
    '--bottom-nav-selected': c.bottomNavigationBar.selectedIcon,
    '--bottom-nav-unselected': c.bottomNavigationBar.unselectedIcon,
    '--bottom-app-bar': c.bottomAppBar.color,
    '--switch-selected': theme.states.switchSelected,
    '--radio-selected': theme.states.radioSelected,
    '--checkbox-selected': theme.states.checkboxSelected,
    '--checkbox-unselected': theme.states.checkboxOther,
    '--accent-color': theme.extension.accentColor,
    '--heading-color': theme.extension.headingColor,
  });
  for (const style of textStyleNames) vars[textStyleVar(style, 'color')] = theme.textTheme[style].color;
  return vars;
}

/** Every variable of a theme in CSS form: colours, text sizes (in sp) and weights. */
export function themeVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(themeColorVariables(theme))) vars[name] = cssColor(value);
  for (const style of textStyleNames) {
    const s = theme.textTheme[style];
    vars[textStyleVar(style, 'size')] = spCss(s.fontSizeSp);
    vars[textStyleVar(style, 'weight')] = String(s.fontWeight);
  }
  vars['--dialog-title-size'] = spCss(theme.components.dialog.titleSizeSp);
  vars['--dialog-content-size'] = spCss(theme.components.dialog.contentSizeSp);
  // Arabic-script and Bengali letters fall through to the fonts the root bundles for them.
  vars['--font-family'] =
    `'${appFontFamily}', 'Noto Sans Arabic', 'Noto Sans Bengali', system-ui, sans-serif`;
  return vars;
}

const block = (selector: string, vars: Record<string, string>): string =>
  `${selector} {\n${Object.entries(vars)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n')}\n}`;

/** Milliseconds of the animated change between the light and the dark theme. */
export const themeChangeDurationMs = 200;

/**
 * The whole theme style sheet: colour variables registered as colours (so a change of the
 * device setting interpolates them frame by frame), the light values on the document, the
 * dark ones under `prefers-color-scheme: dark`, and one class per text style (`zv-text-body-large`).
 */
export function themeStyleSheet(width = 360): string {
  const light = ThemeProvider.buildLightTheme(width);
  const dark = ThemeProvider.buildDarkTheme(width);
  const lightColors = themeColorVariables(light);
  const names = Object.keys(lightColors);
  const registrations = names
    .map(
      (n) =>
        `@property ${n} { syntax: '<color>'; inherits: true; initial-value: ${cssColor(lightColors[n]!)}; }`,
    )
    .join('\n');
  const transition = names.map((n) => `${n} ${themeChangeDurationMs}ms linear`).join(', ');
  const textClasses = textStyleNames
    .map(
      (style) =>
        `.zv-text-${kebab(style)} { font-family: var(--font-family); font-size: var(${textStyleVar(style, 'size')}); ` +
        `font-weight: var(${textStyleVar(style, 'weight')}); color: var(${textStyleVar(style, 'color')}); }`,
    )
    .join('\n');
  return [
    registrations,
    block(':root', { ...themeVariables(light), 'color-scheme': 'light dark', transition }),
    `@media (prefers-color-scheme: dark) {\n${block(':root', themeVariables(dark))}\n}`,
    textClasses,
    // Native check boxes and radios take the theme's selected colour.
    "input[type='checkbox'] { accent-color: var(--checkbox-selected); }",
    "input[type='radio'] { accent-color: var(--radio-selected); }",
  ].join('\n');
}

const styleElementId = 'zorvane-theme';

/** Adds the theme style sheet to the document once. */
export function installThemeStyles(doc: Document = document): void {
  if (doc.getElementById(styleElementId)) return;
  const style = doc.createElement('style');
  style.id = styleElementId;
  style.textContent = themeStyleSheet();
  doc.head.appendChild(style);
}
