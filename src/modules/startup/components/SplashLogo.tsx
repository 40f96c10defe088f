import type { CSSProperties, ReactNode } from 'react';
import { kLogoTimings, type LogoSegment } from '../providers/logoSequence';
import { ZorvaneLogo } from './ZorvaneLogo';
import styles from './SplashLogo.module.css';

/**
 * The splash logo in 100 x 100: the mark grows in ("idle"), a light passes over it
 * ("loading_light", once per pass), then the mark rises and the name shows ("loaded_text_light").
 */
export function SplashLogo({ segment, pass }: { segment: LogoSegment; pass: number }): ReactNode {
  const durations = {
    '--idle-ms': `${kLogoTimings.idle}ms`,
    '--loading-ms': `${kLogoTimings.loadingLight}ms`,
    '--loaded-ms': `${kLogoTimings.loadedTextLight}ms`,
  } as CSSProperties;
  return (
    <div className={styles.logo} data-segment={segment} style={durations}>
      <div className={styles.mark} key={`${segment}-${pass}`}>
        <ZorvaneLogo size={72} />
        <span className={styles.light} aria-hidden="true" />
      </div>
      <span className={styles.name} aria-hidden="true">
        ZORVANE
      </span>
    </div>
  );
}
