/** Start-up screens: the splash that finishes start-up, the error screen of a failed start, the logo. */
export { SplashPage, applyStoredLanguage, kSplashMinimumMs } from './pages/SplashPage';
export { StartupErrorPage } from './pages/StartupErrorPage';
export { ZorvaneLogo } from './components/ZorvaneLogo';
