import { Fragment, useLayoutEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../../state/useNotifier';
import { OverlayState, rootOverlay } from '../providers/floatingOverlay';
import styles from './FloatingOverlayHost.module.css';

/**
 * The app's top-level overlay: mounted once by the root beside its navigator, it draws the floating
 * entries (the recitation mini-player) above the screens and below dialogs and sheets.
 */
export function FloatingOverlayHost(): ReactNode {
  const [overlay] = useState(() => new OverlayState());
  useLayoutEffect(() => {
    rootOverlay.current = overlay;
    return () => {
      if (rootOverlay.current === overlay) rootOverlay.current = null;
    };
  }, [overlay]);
  const { entries } = useNotifier(overlay);
  if (entries.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </div>
  );
}
