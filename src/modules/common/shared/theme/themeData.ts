/*
 * Builds the complete light and dark theme values: colour roles, component colours, button
 * settings, text styles and the theme extension. Each builder writes its colours mostly as
 * literals, passes its scheme through resolveColorScheme to fill the four optional roles, and
 * hands the window width to commonTextTheme. That width is kept in the result because dialog sizes
 * stay unscaled there, and dialogTextSizes scales them later with the same width. Nothing is
 * cached, so a new width or brightness needs a new build.
 */
import { type Argb, snackBarBgColor, snackBarTextColor, withOpacity } from './colors';
import { AppThemeExtension, darkThemeExtension, lightThemeExtension } from './appThemeExtension';
import { commonTextTheme, type TextTheme } from './textTheme';
import { currentWindowWidth, sp } from './sp';

export type Brightness = 'light' | 'dark';

/** The role-based palette; container and "on" roles left unset fall back as resolved below. */
export interface ColorScheme {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryContainer: Argb;
  onPrimaryContainer: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryContainer: Argb;
  onSecondaryContainer: Argb;
  tertiary: Argb;
  onTertiary: Argb;
  tertiaryContainer: Argb;
  onTertiaryContainer: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  /**
   * May be translucent: the dark theme uses white at opacity 0.1, so the look depends on what lies
   * behind it.
   */
  surface: Argb;
  onSurface: Argb;
}

/**
 * Four roles are optional and the others required, so a role added to ColorScheme must be supplied
 * by each caller unless it is named in both the Omit and the Pick.
 */
type SchemeInput = Omit<
  ColorScheme,
  'onSecondaryContainer' | 'onTertiary' | 'tertiaryContainer' | 'onTertiaryContainer'
> &
  Partial<
    Pick<ColorScheme, 'onSecondaryContainer' | 'onTertiary' | 'tertiaryContainer' | 'onTertiaryContainer'>
  >;

/** Fills unset roles: a container takes its base role, an "on" role the one it stands for. */
export function resolveColorScheme(input: SchemeInput): ColorScheme {
  // Resolved before the return because onTertiaryContainer falls back on this result, not on the
  // raw input. The light theme sets neither, so its onSecondary, 0xffffffff, reaches onTertiary
  // and from there onTertiaryContainer.
  const onTertiary = input.onTertiary ?? input.onSecondary;
  // The light theme leaves this unset and gets its tertiary, 0xff5e5e5e. Since `??` replaces just
  // null and undefined, a fully transparent 0 would be kept.
  const tertiaryContainer = input.tertiaryContainer ?? input.tertiary;
  // The spread comes first so that the resolved roles win; placed last, a role passed explicitly
  // as undefined would wipe out its fallback.
  return {
    ...input,
    onSecondaryContainer: input.onSecondaryContainer ?? input.onSecondary,
    onTertiary,
    tertiaryContainer,
    onTertiaryContainer: input.onTertiaryContainer ?? onTertiary,
  };
}

/** Theme colours outside the colour scheme. */
export interface ThemeColors {
  /**
   * Separate from ColorScheme.primary: in the dark theme this one is 0xffffffff while the scheme's
   * stays purple, so the two cannot be swapped for each other.
   */
  primary: Argb;
  primaryLight: Argb;
  primaryDark: Argb;
  canvas: Argb;
  pageBackground: Argb;
  card: Argb;
  divider: Argb;
  highlight: Argb;
  splash: Argb;
  unselectedControl: Argb;
  disabled: Argb;
  secondaryHeader: Argb;
  /**
   * Both builders repeat this value in components.dialog.background, and nothing links the two, so
   * change them together.
   */
  dialogBackground: Argb;
  indicator: Argb;
  hint: Argb;
  focus: Argb;
  shadow: Argb;
  icon: Argb;
  primaryIcon: Argb;
}

export interface DialogTheme {
  background: Argb;
  radius: number;
  /**
   * Unscaled, like contentSizeSp; dialogTextSizes turns both into pixels.
   */
  titleSizeSp: number;
  titleWeight: number;
  titleColor: Argb;
  contentSizeSp: number;
  contentColor: Argb;
}

export interface ComponentThemes {
  elevatedButton: {
    background: Argb;
    foreground: Argb;
    shadow: Argb;
    surfaceTint: Argb;
    padding: number;
    radius: number;
  };
  textButton: { foreground: Argb };
  dialog: DialogTheme;
  snackBar: { background: Argb; actionText: Argb };
  /**
   * The two themes differ here in the background alone; elevation and both icon colours are the
   * same.
   */
  bottomNavigationBar: { background: Argb; elevation: number; selectedIcon: Argb; unselectedIcon: Argb };
  bottomAppBar: { color: Argb };
}

/** The older button settings; its own scheme is of light brightness in both themes. */
export interface ButtonTheme {
  minWidth: number;
  height: number;
  buttonColor: Argb;
  disabledColor: Argb;
  focusColor: Argb;
  hoverColor: Argb;
  highlightColor: Argb;
  splashColor: Argb;
  colorScheme: ColorScheme;
}

/** Colours of the controls whose look depends on their state; null keeps the default look. */
export interface StateColors {
  switchSelected: Argb;
  radioSelected: Argb;
  checkboxSelected: Argb;
  checkboxOther: Argb;
}

export interface ThemeData {
  /**
   * Written a second time as colorScheme.brightness, so a builder must set both to the same value.
   * buttonTheme.colorScheme does not follow it.
   */
  brightness: Brightness;
  /** The window width the scaled sizes were computed for. */
  windowWidth: number;
  colorScheme: ColorScheme;
  colors: ThemeColors;
  components: ComponentThemes;
  buttonTheme: ButtonTheme;
  states: StateColors;
  /**
   * Built for windowWidth, unlike the dialog sizes, so it does not adapt when the window changes;
   * a new ThemeData has to be built.
   */
  textTheme: TextTheme;
  extension: AppThemeExtension;
}

/**
 * Colours are written 0xAARRGGBB: the leading ff makes this one opaque. Both themes refer to it,
 * so changing it alters buttons, state colours and scheme roles in each.
 */
const purple: Argb = 0xff490094;

/**
 * Takes just primary and background from the caller; the other roles and all sizes are fixed here
 * and therefore equal in both themes.
 */
function buttonTheme(
  scheme: Partial<ColorScheme> & Pick<ColorScheme, 'primary' | 'background'>,
): ButtonTheme {
  // The state colours are black at different alphas: 0x61 is 97 of 255, about 38 %, and 0x1f is 31
  // of 255, about 12 %.
  return {
    minWidth: 88,
    height: 36,
    buttonColor: purple,
    disabledColor: 0x61000000,
    focusColor: 0x1f000000,
    hoverColor: 0x0a000000,
    highlightColor: 0x29000000,
    splashColor: 0x1f000000,
    colorScheme: resolveColorScheme({
      brightness: 'light',
      primary: scheme.primary,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff512da8,
      onPrimaryContainer: 0xffffffff,
      secondary: 0xff4e2b81,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xff512da8,
      tertiary: 0xff4e2b81,
      error: 0xffd32f2f,
      onError: 0xffffffff,
      background: scheme.background,
      onBackground: 0xffffffff,
      surface: 0xffffffff,
      onSurface: 0xff000000,
    }),
  };
}

/**
 * One object placed by reference in both themes: mutating it through one theme would change the
 * other as well. A theme that needs its own button look must get its own object.
 */
const elevatedButton = {
  background: purple,
  foreground: 0xfff1f1f1,
  shadow: 0x29000000,
  surfaceTint: 0x1f000000,
  padding: 12,
  radius: 12,
};

/** Builders of the two themes; scaled sizes follow the window width at the time of the call. */
export const ThemeProvider = {
  // The default is evaluated at each call, not once at load, so a call without an argument picks
  // up the width of that moment. useAppTheme passes its own width instead.
  buildLightTheme(windowWidth: number = currentWindowWidth()): ThemeData {
    // A fresh object on each call, even for an equal width, so comparing themes by identity
    // reports a change after every build.
    return {
      brightness: 'light',
      windowWidth,
      colorScheme: resolveColorScheme({
        brightness: 'light',
        primary: purple,
        onPrimary: purple,
        primaryContainer: withOpacity(purple, 0.1),
        onPrimaryContainer: purple,
        secondary: 0xff2a2a2a,
        onSecondary: 0xffffffff,
        secondaryContainer: withOpacity(purple, 0.05),
        tertiary: 0xff5e5e5e,
        error: 0xfff34235,
        onError: 0xffeb5757,
        background: 0xffffffff,
        onBackground: 0xff121117,
        surface: 0xfff1f1f1,
        onSurface: 0xffffffff,
      }),
      colors: {
        primary: purple,
        primaryLight: 0xffd1c4e9,
        primaryDark: 0xff512da8,
        canvas: 0xffffffff,
        pageBackground: 0xfffafafa,
        card: 0xffded7e8,
        divider: 0xffbdbdbd,
        highlight: 0xffded7e8,
        splash: 0x66c8c8c8,
        unselectedControl: 0x8a000000,
        disabled: 0xff898888,
        secondaryHeader: 0xffede7f6,
        dialogBackground: 0xffffffff,
        indicator: 0xff4e2b81,
        hint: 0x8a000000,
        focus: 0xff000000,
        shadow: 0xff4e2b81,
        icon: 0xff9e9e9e,
        primaryIcon: purple,
      },
      components: {
        elevatedButton,
        textButton: { foreground: purple },
        dialog: {
          background: 0xffffffff,
          radius: 20,
          titleSizeSp: 14,
          titleWeight: 500,
          titleColor: 0xff000000,
          contentSizeSp: 12,
          contentColor: 0xff000000,
        },
        snackBar: { background: snackBarBgColor, actionText: snackBarTextColor },
        bottomNavigationBar: {
          background: 0xffffffff,
          elevation: 5,
          selectedIcon: 0xfff44336,
          unselectedIcon: 0xffa8a8a8,
        },
        bottomAppBar: { color: 0xffffffff },
      },
      buttonTheme: buttonTheme({ primary: 0xff4e2b81, background: 0xffffffff }),
      states: {
        switchSelected: purple,
        radioSelected: purple,
        checkboxSelected: purple,
        checkboxOther: 0xff9e9e9e,
      },
      textTheme: commonTextTheme(0xff2a2a2a, purple, 0xff5e5e5e, windowWidth),
      extension: lightThemeExtension,
    };
  },

  // Unlike the light theme, this one sets tertiaryContainer and onTertiaryContainer itself. That
  // leaves onSecondaryContainer and onTertiary to the fallback, and both become onSecondary,
  // 0xffffffff.
  buildDarkTheme(windowWidth: number = currentWindowWidth()): ThemeData {
    return {
      brightness: 'dark',
      windowWidth,
      colorScheme: resolveColorScheme({
        brightness: 'dark',
        primary: purple,
        onPrimary: 0xff2a2a2a,
        primaryContainer: withOpacity(0xffffffff, 0.1),
        onPrimaryContainer: 0xffffffff,
        secondary: 0xfff1f1f1,
        onSecondary: 0xffffffff,
        secondaryContainer: purple,
        tertiary: 0xfff1f1f1,
        tertiaryContainer: withOpacity(0xffffffff, 0.05),
        onTertiaryContainer: 0xffffffff,
        error: 0xfff34235,
        onError: 0xffeb5757,
        background: 0xff121117,
        onBackground: 0xff121117,
        surface: withOpacity(0xffffffff, 0.1),
        onSurface: purple,
      }),
      colors: {
        primary: 0xffffffff,
        primaryLight: 0xffd1c4e9,
        primaryDark: 0xff512da8,
        canvas: 0xffffffff,
        pageBackground: 0xfffafafa,
        card: 0xff000000,
        divider: 0xffe0e0e0,
        highlight: 0xff2b2b2b,
        splash: 0x66c8c8c8,
        unselectedControl: 0x8a000000,
        disabled: 0xff929292,
        secondaryHeader: 0xffede7f6,
        dialogBackground: 0xff171717,
        indicator: 0xff000000,
        hint: 0xffe0e0e0,
        focus: 0xff9e9e9e,
        shadow: 0xff1f1c29,
        icon: 0xff9e9e9e,
        primaryIcon: 0xfff1f1f1,
      },
      components: {
        elevatedButton,
        textButton: { foreground: 0xfff1f1f1 },
        dialog: {
          background: 0xff171717,
          radius: 20,
          titleSizeSp: 14,
          titleWeight: 500,
          titleColor: 0xffffffff,
          contentSizeSp: 12,
          contentColor: 0xffffffff,
        },
        snackBar: { background: snackBarBgColor, actionText: snackBarTextColor },
        bottomNavigationBar: {
          background: 0xff2b2b2b,
          elevation: 5,
          selectedIcon: 0xfff44336,
          unselectedIcon: 0xffa8a8a8,
        },
        bottomAppBar: { color: 0xffffffff },
      },
      buttonTheme: buttonTheme({ primary: 0xffffffff, background: 0xff2b2b2b }),
      states: {
        switchSelected: 0xff512da8,
        radioSelected: purple,
        checkboxSelected: purple,
        checkboxOther: 0xff9e9e9e,
      },
      textTheme: commonTextTheme(0xfff1f1f1, 0xfff1f1f1, 0xfff1f1f1, windowWidth),
      extension: darkThemeExtension,
    };
  },
};

/** Dialog title and content sizes in pixels at the theme's window width. */
export function dialogTextSizes(theme: ThemeData): { title: number; content: number } {
  const d = theme.components.dialog;
  // Uses the width stored in the theme rather than the current one, so dialog text keeps in step
  // with the text theme built for that width. Both themes supply 14 for the title and 12 for the
  // content.
  return { title: sp(d.titleSizeSp, theme.windowWidth), content: sp(d.contentSizeSp, theme.windowWidth) };
}
