import { useEffect, type ReactNode } from 'react';
import { ZorvaneApp } from '../../app/ZorvaneApp';
import { navigatorKey } from '../../state/navigator';
import { DB } from '../core/db/db';
import { MyHomePage } from '../common/features/home/MyHomePage';
import { ZorvaneLogo } from './ZorvaneLogo';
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
  ZorvaneApp.of()?.setLocale(language);
  return language;
}

/** The first screen: the logo, then the home page in its place. */
export function SplashPage(): ReactNode {
  useEffect(() => {
    let cancelled = false;
    const shown = new Promise((resolve) => setTimeout(resolve, kSplashMinimumMs));
    void (async () => {
      await Promise.all([shown, applyStoredLanguage()]);
      if (!cancelled) navigatorKey.currentState?.pushReplacement(<MyHomePage />);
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
