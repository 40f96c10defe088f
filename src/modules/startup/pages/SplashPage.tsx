import { useEffect, type ReactNode } from 'react';
import { rootAppState } from '../../../state/appLocale';
import { navigatorKey } from '../../../state/navigator';
import { DB } from '../../core/db/db';
import { ZorvaneLogo } from '../components/ZorvaneLogo';
import styles from './SplashPage.module.css';

/** Shortest time the logo stays on screen. */
export const kSplashMinimumMs = 400;

/** Applies the stored interface language; an empty value becomes "en", which is then stored. */
export async function applyStoredLanguage(): Promise<string> {
  let language = await DB.getLanguage();
  if (language === '') {
    language = 'en';
    await DB.setLanguage(language);
  }
  rootAppState()?.setLocale(language);
  return language;
}

/**
 * The first screen: the logo, then the home page in its place, and on top of it the screen the app
 * was opened at (a link such as `#/mosque/<uuid>`), if any.
 */
export function SplashPage(): ReactNode {
  useEffect(() => {
    let cancelled = false;
    const shown = new Promise((resolve) => setTimeout(resolve, kSplashMinimumMs));
    void (async () => {
      await Promise.all([shown, applyStoredLanguage()]);
      const nav = navigatorKey.currentState;
      if (cancelled || nav === null) return;
      nav.pushReplacement('home');
      nav.openDeepLink();
    })();
    return () => {
      cancelled = true;
    };
  }, []);
  return (
    <main className={styles.splash} aria-busy="true">
      <ZorvaneLogo />
    </main>
  );
}
