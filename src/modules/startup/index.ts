/** Start-up screens: the splash that finishes start-up, the onboarding of a first start, the error screen of a failed start, the logo. */
export { SplashPage } from './pages/SplashPage';
export { StartupErrorPage } from './pages/StartupErrorPage';
export { ZorvaneLogo } from './components/ZorvaneLogo';
export const loadOnBoardingPage = () => import('./pages/OnBoardingPage').then((m) => m.OnBoardingPage);
