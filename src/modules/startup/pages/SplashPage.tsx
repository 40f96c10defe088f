import { useEffect, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../state/navigator';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { SplashLogo } from '../components/SplashLogo';
import { completeStartup, type StartupDestination } from '../providers/startupCompletion';
import { LogoSequence, type LogoSegment } from '../providers/logoSequence';
import styles from './SplashPage.module.css';

/** Puts the next screen in the splash's place: the home page (then the link the app was opened at) or the onboarding. */
export function replaceSplash(destination: StartupDestination): void {
  const nav = navigatorKey.currentState;
  if (nav === null) return;
  if (destination.route === 'home') {
    nav.pushReplacement('home');
    nav.openDeepLink();
  } else {
    // A first start goes through the onboarding, which ends on the home page.
    nav.deepLink = null;
    nav.pushReplacement('onboarding', { selectedLanguage: destination.selectedLanguage });
  }
}

/**
 * The first screen: the background picture and the animated logo; once the logo has played (and at
 * least 400 ms have passed) start-up is completed and the home page or the onboarding takes its place.
 */
export function SplashPage(): ReactNode {
  const [frame, setFrame] = useState<{ segment: LogoSegment; pass: number }>({ segment: 'idle', pass: 0 });
  useEffect(() => {
    let live = true;
    const sequence = new LogoSequence({
      onSegment: (segment, pass) => setFrame({ segment, pass }),
      onComplete: () => {
        completeStartup()
          .then((destination) => {
            if (live) replaceSplash(destination);
          })
          .catch((error: unknown) => debugLog(`start-up completion failed: ${String(error)}`));
      },
      onError: () => {},
    });
    sequence.start();
    return () => {
      live = false;
      sequence.dispose();
    };
  }, []);
  return (
    <main className={styles.splash} aria-busy="true">
      <img
        className={styles.background}
        src={platform.assets.url('assets/backgrounds/splash_screen_5.svg')}
        alt=""
      />
      <div className={styles.center}>
        <SplashLogo segment={frame.segment} pass={frame.pass} />
      </div>
    </main>
  );
}
