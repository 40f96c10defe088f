export * from './colors';
export * from './sp';
export * from './textTheme';
export * from './themeData';
export * from './appThemeExtension';
export * from './stateColors';
export * from './themeCss';
export * from './textStyleCss';
export * from './useTheme';
export { ThemeScope } from './ThemeScope';
/** The theme preview page, loaded on demand. */
export const loadThemeDebugRoute = () => import('./ThemeDebugRoute').then((m) => m.ThemeDebugRoute);
